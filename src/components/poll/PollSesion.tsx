// The periodic poll of the signed-in session and its trip pop-up, as the root navigator mounts
// it; the web build fetches it only once there is a session (PollSesion.web.tsx).
export { default } from './NotificacionesViaje';
