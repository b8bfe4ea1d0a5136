/** Start-up record: only decides whether the framework runs in production mode. */
export const environment = {
  production: false,
};
