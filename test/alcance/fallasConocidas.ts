/**
 * Faults of the app that a walk meets, each waiting for its mend: the edition, the role, and the
 * start of the fault line (the press, then what was logged). A walk fails on any other fault,
 * and on an entry here that it no longer meets. Meant to end empty.
 */
export const FALLAS_CONOCIDAS: readonly { edicion: string; rol: string; falla: string }[] = [];
