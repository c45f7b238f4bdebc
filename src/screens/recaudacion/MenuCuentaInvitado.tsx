import { FILAS, type SeccionDefinida } from '@/components/menu/definicion';
import MenuPlorix from '@/screens/plorix/componentes/MenuPlorix';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'denuncias',
    filas: [{ clave: 'subirdenuncia', icono: 'plus-circle', ruta: 'ReportarCategoria' }],
  },
  {
    clave: 'micuenta',
    filas: [
      { clave: 'iniciarsesion', icono: 'user', ruta: 'Ingreso' },
      { clave: 'registrate', icono: 'user-plus', ruta: 'Registro' },
      FILAS.soporte,
      // Without a store page the text goes alone, never followed by "null" or "undefined".
      FILAS.compartir,
    ],
  },
];

/** The menu of guests and of roles other than subscriber and administrator. */
export default function MenuCuentaInvitado() {
  return (
    <MenuPlorix
      prefijo="menucuentainvitado"
      espacio="screens:pages.incidencias.menucuentainvitado."
      conLineas={false}
      secciones={SECCIONES}
    />
  );
}
