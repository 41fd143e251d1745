/** What non-production builds expose to end-to-end tests. */
interface Window {
  appNav?: {
    push(name: string, params?: Record<string, unknown>): Promise<boolean>;
    setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
  };
}
