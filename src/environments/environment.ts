// The one build switch. The shipped build keeps the framework in its
// development mode; nothing a user sees depends on it.
export const environment = {
  production: false,
};
