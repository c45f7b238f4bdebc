// A games demo player, signed in before the app loads.
export const JUGADOR = {
  id: 502,
  idusuario: 502,
  token: 'demo-token-democliente3',
  perfil: '4',
  email: 'democliente3',
  nombre: 'Jugador',
  apellido: 'Demo',
  estatuscod: '3',
  verificado: '1',
};

/** Stores the player's session, and the intro as seen, before the page's first script. */
export const conJugador = (page) =>
  page.addInitScript((usuario) => {
    if (!window.localStorage.getItem('usuarioconectado')) {
      window.localStorage.setItem('usuarioconectado', JSON.stringify(usuario));
      window.localStorage.setItem('primerUso', 'si');
    }
  }, JUGADOR);
