import { useTranslation } from 'react-i18next';

import MenuPlorix from '@/screens/plorix/componentes/MenuPlorix';
import { compartirAplicacion } from '@/utils/compartirApp';

const P = 'screens:pages.incidencias.menucuentainvitado.';

/** The menu of guests and of roles other than subscriber and administrator. */
export default function MenuCuentaInvitado() {
  const { t } = useTranslation();
  const txt = (k: string) => t(`${P}${k}`);

  // Without a store page the text goes alone, never followed by "null" or "undefined".

  return (
    <MenuPlorix
      prefijo="menucuentainvitado"
      salir={txt('cerrarsesion')}
      conLineas={false}
      secciones={[
        {
          titulo: txt('denuncias'),
          filas: [
            {
              id: 'subirdenuncia',
              icono: 'plus-circle',
              titulo: txt('subirdenuncia'),
              ruta: 'ReportarCategoria',
            },
          ],
        },
        {
          titulo: txt('micuenta'),
          filas: [
            { id: 'iniciarsesion', icono: 'user', titulo: txt('iniciarsesion'), ruta: 'Ingreso' },
            { id: 'registrate', icono: 'user-plus', titulo: txt('registrate'), ruta: 'Registro' },
            { id: 'soporte', icono: 'question-circle', titulo: txt('soporte'), ruta: 'Contacto' },
            {
              id: 'compartiraplicacion',
              icono: 'share',
              titulo: txt('compartiraplicacion'),
              accion: () => void compartirAplicacion(txt('tecompartoestaaplicacion'), ''),
            },
          ],
        },
      ]}
    />
  );
}
