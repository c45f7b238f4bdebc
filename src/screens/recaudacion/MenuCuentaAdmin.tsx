/*
 * Draws the administrator's menu through MenuPlorix, from sections that seccionesAdministrador
 * prepares, after calling the session hook shared with MenuCuenta.
 */
import CardUsuarioMenuTop from '@/components/General/CardUsuarioMenuTop';
import MenuPlorix, { seccionesAdministrador } from '@/screens/plorix/componentes/MenuPlorix';

import { LINEA_MENU, useExigirSesion } from './componentes/menu';

/**
 * Runs once at load, so these options are the same for whoever is signed in.
 */
const SECCIONES = seccionesAdministrador({
  aprobadasRecibidas: false,
  unirUsuarios: false,
  rutaPerfil: 'PerfilUsuario',
});

/** The administrator's menu: reports, plans, contributions, users and the profile. */
export default function MenuCuentaAdmin() {
  useExigirSesion();
  return (
    <MenuPlorix
      prefijo="menucuentaadmin"
      espacio="screens:pages.incidencias.menucuentaadmin."
      cabecera={<CardUsuarioMenuTop />}
      linea={LINEA_MENU}
      secciones={SECCIONES}
    />
  );
}
