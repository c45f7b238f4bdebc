// The permission explainer comes with the screens that show it: fetched on first open, it could
// show after the user had already moved on and closed another screen's prompt.
export { default } from './ModalPermisosHoja';
export type { PermisoConcedido, PropsModalPermisos, TipoPermiso } from './ModalPermisosHoja';
