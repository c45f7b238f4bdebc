import { modalDiferido } from './diferido';
import type { PropsModalPermisos } from './ModalPermisosHoja';

export type { PermisoConcedido, PropsModalPermisos, TipoPermiso } from './ModalPermisosHoja';

/** The permission explainer, fetched the first time a screen opens it. */
export default modalDiferido<PropsModalPermisos>(() => import('./ModalPermisosHoja'));
