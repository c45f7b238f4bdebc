/*
 * Places the list of housekeepers inside SoloAdministracion and leaves loading, searching and
 * navigation to ListaAdmin. Rows and the create action share one form, HotelEmpleadosModificar,
 * which tells the two cases apart by whether it receives a row with an id.
 */
import { Text } from 'react-native';

import { pedirEmpleadosAdmin } from '@/api/hotel';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import ListaAdmin from './componentes/ListaAdmin';
import SoloAdministracion from './componentes/SoloAdministracion';

const P = 'screens:pages.gestion.hotelempleados.';

/** The hotel's housekeepers: search by name, open one, or create one. */
export default function HotelEmpleados() {
  return (
    <SoloAdministracion>
      <ListaEmpleados />
    </SoloAdministracion>
  );
}

/**
 * A separate component, so its hook and the list below it run only if SoloAdministracion renders
 * its children.
 */
function ListaEmpleados() {
  const colores = useColores();
  return (
    <ListaAdmin
      testID="hotelempleados"
      claves={P}
      accionCrear={{ name: 'bt_empleado', texto: `${P}crearempleado` }}
      campos={['nombre', 'apellido']}
      clave={['hotel', 'empleadosadmin']}
      pedir={pedirEmpleadosAdmin}
      formulario="HotelEmpleadosModificar"
      vaciarAlEnfocar
      fila={(f) => (
        <>
          <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
            {leerTexto(f.nombre)} {leerTexto(f.apellido)}
          </Text>
          <Text style={{ color: colores.textColorOne }}>{leerTexto(f.perfilnombre)}</Text>
        </>
      )}
    />
  );
}
