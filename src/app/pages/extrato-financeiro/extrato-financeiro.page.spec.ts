/*
 * Confirms that the statement page draws the same bare bar with or without parameters, and logs no
 * error for parameters it does not use.
 */
import { familyBed, openPage, texts } from '../../../testing/family-testing';
import { ExtratoFinanceiroPage } from './extrato-financeiro.page';

describe('ExtratoFinanceiroPage (statement page)', () => {
  beforeEach(() => familyBed());

  it.each([[{}], [{ data: [{ CONTADOR: 1 }], titulo: 'EXTRATO FINANCEIRO' }]])(
    'pushed with %j shows only its plain bar, and takes the parameters without complaint',
    async (params) => {
      // Set before the page opens, so errors logged while it is being created are caught as well;
      // the empty implementation keeps them off the console.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const root: HTMLElement = (await openPage(ExtratoFinanceiroPage, params)).nativeElement;
      expect(texts(root, 'ion-toolbar ion-title')).toEqual(['extrato-financeiro']);
      expect(root.querySelector('ion-toolbar')?.hasAttribute('color')).toBe(false);
      expect(root.querySelector('ion-content')?.textContent).toBe('');
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    },
  );
});
