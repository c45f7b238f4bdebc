/*
 * Hands the shared admin list what it needs for the hotel's floors: the request, the cache key,
 * the search field and the form a row leads to. It keeps no state; its own part is the bold row
 * text.
 */
import { Text } from 'react-native';

import { pedirPisos } from '@/api/hotel';
import { leerTexto } from '@/api/respuesta';
import { useColores } from '@/theme/useColores';

import ListaAdmin from './componentes/ListaAdmin';

const P = 'screens:pages.gestion.hoteladminpisos.';

/** The hotel's floors: search by name, open one's initial linen load. */
export default function HotelAdminPisos() {
  const colores = useColores();
  return (
    <ListaAdmin
      testID="hotelpisos"
      claves={P}
      campos={['nombre']}
      clave={['hotel', 'viviendaspisos']}
      pedir={pedirPisos}
      formulario="HotelAdminCategoriaCargaInicial"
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
