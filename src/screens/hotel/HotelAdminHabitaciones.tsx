/*
 * Sets up the shared admin list for rooms. ListaAdmin receives the request, the field to search by
 * and the form to open, and calls back here to draw each row as number and floor with the category
 * beneath. The form's query key is this list's key plus the room's id, so change them together.
 */
import { Text } from 'react-native';

import { pedirHabitacionesAdmin } from '@/api/hotel';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import ListaAdmin from './componentes/ListaAdmin';

const P = 'screens:pages.gestion.hoteladminhabitaciones.';

/** The hotel's rooms: search by number, open one, or create one. */
export default function HotelAdminHabitaciones() {
  const colores = useColores();
  return (
    <ListaAdmin
      testID="hoteladminhabitaciones"
      claves={P}
      accionCrear={{ name: 'bt_habitacion', texto: `${P}crearhabitacion` }}
      campos={['numero']}
      clave={['hotel', 'viviendasadmin']}
      pedir={(tk) => pedirHabitacionesAdmin(tk)}
      formulario="HotelAdminHabitacionesModificar"
      cuentaSiempre
      conSpinner
      fila={(f) => (
        <>
          <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
            {leerTexto(f.numero)} - Piso {leerTexto(f.piso)}
          </Text>
          <Text style={{ color: colores.textColorOne }}>{leerTexto(f.categoria)}</Text>
        </>
      )}
    />
  );
}
