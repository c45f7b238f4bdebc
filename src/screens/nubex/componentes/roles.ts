/** A technician's role code, whether held as the text "7" or the number 7. */
export const esTecnico = (perfil: unknown): boolean => String(perfil ?? '') === '7';
