// The sign-out utilities live with the rest of the session's lifecycle.
export { cerrarSesion, cerrarSesionCompleta, isUserLoggedIn } from './sesion';
