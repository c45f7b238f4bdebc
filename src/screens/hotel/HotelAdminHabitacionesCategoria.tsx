/*
 * Sets up the shared admin list for room categories, with a row that shows just the name.
 * ListaAdmin is given the request, the search field and the form route. The form asks through the
 * same API function, adding an id, and extends this query key with it, so keep both in step.
 */
import { Text } from 'react-native';

import { pedirCategoriasAdmin } from '@/api/hotel';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import ListaAdmin from './componentes/ListaAdmin';

const P = 'screens:pages.gestion.hoteladminhabitacionescategoria.';

/** The room categories: search by name, open one, or create one. */
export default function HotelAdminHabitacionesCategoria() {
  const colores = useColores();
  return (
    <ListaAdmin
      testID="hotelcategorias"
      claves={P}
      accionCrear={{ name: 'bt_habitacion', texto: `${P}crearcategoria` }}
      campos={['nombre']}
      clave={['hotel', 'viviendascategadmin', 'admin']}
      pedir={(tk) => pedirCategoriasAdmin(tk)}
      formulario="HotelAdminHabitacionesCategoriaModificar"
      cuentaSiempre
      conSpinner
      fila={(f) => (
        <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
          {leerTexto(f.nombre)}
        </Text>
      )}
    />
  );
}
