// `npm run dev`: the development server passes the app's API requests to the demo server.
export default {
  '/zizororid/api_app': {
    target: `http://127.0.0.1:${process.env.DEV_API_PORT ?? 8101}`,
    secure: false,
  },
};
