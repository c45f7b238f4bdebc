// The browser has no system splash; the app's own overlay covers start-up.
export const splash = {
  mantener: async (): Promise<unknown> => undefined,
  ocultar: async (): Promise<unknown> => undefined,
};
