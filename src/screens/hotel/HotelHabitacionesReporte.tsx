/*
 * Configures the shared report by dates for rooms: ReporteFechas supplies the range, and this
 * screen adds the request, the search fields and the card for each row. Pressing a card opens the
 * detail with the row and the title the report gave it, passed on as fecha.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { pedirReporteHabitaciones } from '@/api/hotel';
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { irA } from '@/rutas/irA';

import { LineaEstatus, LineaHabitacion, TarjetaReporte } from './componentes/Habitaciones';
import ReporteFechas from './componentes/ReporteFechas';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.gestion.hotelhabitacionesreporte.';

/** Each room with its housekeeper and status over days, of one housekeeper when one is given. */
export default function HotelHabitacionesReporte() {
  const navigation = useNavigation<Navegacion>();
  const params = leerRegistro(useRoute().params);
  // Opened without an item, the report is not tied to a housekeeper and the key ends in null. With
  // one, its id goes into both the key and the request, so the two kinds of report are not mixed.
  const empleado = params.item === undefined ? undefined : leerRegistro(params.item).id;
  return (
    <ReporteFechas
      testID="hotelreporte"
      claves={P}
      resultados=" resultados encontradoss"
      campos={['numero', 'empleado', 'estatusnombre']}
      clave={['hotel', 'viviendasfecha', empleado ?? null]}
      pedir={(tk, rango) => pedirReporteHabitaciones(tk, rango, empleado)}
      fila={(f, titulo) => (
        <TarjetaReporte
          testID={`hotelreporte.fila.${leerTexto(f.id)}`}
          alPulsar={() =>
            irA(
              navigation,
              'HotelHabitacionesReporteDetalle',
              { item: f, fecha: titulo },
              { volver: true, unir: true },
            )
          }
        >
          <LineaHabitacion h={f} />
          <LineaEstatus f={f} />
        </TarjetaReporte>
      )}
    />
  );
}
