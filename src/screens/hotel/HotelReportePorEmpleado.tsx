/*
 * Configures the shared report component with a request, a query key and a way to draw a row, and
 * keeps no state of its own. Pressing a card carries its whole row, together with the heading
 * received beside it, into the room report.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { pedirReportePorEmpleado } from '@/api/hotel';
import { leerLista, leerTexto } from '@/api/respuesta';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { colorDe, IconoDe, NEGRO, type Fila } from './componentes/comun';
import { TarjetaReporte } from './componentes/Habitaciones';
import ReporteFechas from './componentes/ReporteFechas';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.gestion.hotelreporteporempleado.';

/**
 * One status line inside a card. The colour is resolved once so that icon and text cannot differ,
 * with NEGRO as the fallback given to colorDe.
 */
function TotalEstatus({ e }: { e: Fila }) {
  const color = colorDe(e.estatuscolor, NEGRO);
  return (
    <Text style={{ color, fontWeight: 'bold' }}>
      <IconoDe nombre={e.icono} size={20} color={color} /> {leerTexto(e.estatusnombre)}:{' '}
      {leerTexto(e.total)}
    </Text>
  );
}

/** One row per housekeeper with the totals per status; a row opens that housekeeper's rooms. */
export default function HotelReportePorEmpleado() {
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // The keys of the status lines join id and position, such as '3-0', so two entries with the same
  // id in one row still get distinct keys. The heading travels as fecha beside item.
  return (
    <ReporteFechas
      testID="hotelporempleado"
      claves={P}
      resultados=" resultados encontrados"
      campos={['empleado']}
      clave={['hotel', 'viviendasreporteempleado']}
      pedir={pedirReportePorEmpleado}
      fila={(f, titulo) => (
        <TarjetaReporte
          testID={`hotelporempleado.fila.${leerTexto(f.id)}`}
          alPulsar={() =>
            irA(
              navigation,
              'HotelHabitacionesReporte',
              { item: f, fecha: titulo },
              { volver: true, unir: true },
            )
          }
        >
          <Text style={{ color: colores.textColorOne, fontWeight: 'bold' }}>
            {leerTexto(f.empleado)} - Total: {leerTexto(f.total)}
          </Text>
          {leerLista(f.items).map((e, i) => (
            <TotalEstatus key={`${leerTexto(e.id)}-${i}`} e={e} />
          ))}
        </TarjetaReporte>
      )}
    />
  );
}
