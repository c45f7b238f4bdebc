/** The blue gradient of the glucose screens' headers and cards. */
export const DEGRADADO_GLUCEMIA: [string, string] = ['#3B82F6', '#1E40AF'];
