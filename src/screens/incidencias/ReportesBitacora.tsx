/*
 * Lists the logbooks of one ticket type within a date range, optionally narrowed by status, and
 * opens the detail of the one tapped. It is built from the same hook and frame as Reportes, but
 * offers no filter action and no generate mode.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { pedirBitacoras } from '@/api/tickets';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';

import { FilaReporte, MarcoReportes, useFilasReporte } from './MarcoReportes';
import { useRangoFechas } from './rango';
import { filtroEstatus, palabraTipo } from './tipos';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.gestion.reportesbitacora.';

/** The logbooks of one ticket type, from 90 days back unless dates are picked. */
export default function ReportesBitacora({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown; item?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  // Without a usable filter this is undefined, and the request goes out with no status chosen.
  const estatus = filtroEstatus(route.params?.item)?.lista_cod;
  const fechas = useRangoFechas(-90);
  // The key starts with 'bitacoraticket' like the one in ReporteBitacoraDetalle, which has 'una'
  // in second place where this one has the type, so a list and a single logbook stay apart.
  const { filas, consulta } = useFilasReporte(
    ['bitacoraticket', tipo, estatus, fechas.rango],
    (token) => pedirBitacoras(token, { ...fechas.rango, tipoticket: tipo, estatus }),
    t(`${P}errorbuscarreporte`),
  );
  const texto = { color: colores.textColorOne };
  // A row passes only its id, and the detail screen loads the logbook again. A row with codigo 15
  // and usuarioentrega Ana reads "#15 - Ana"; one without an id uses its index in the testID.
  return (
    <MarcoReportes
      testID="reportesbitacora"
      fechas={fechas}
      consulta={consulta}
      textoBuscar={t(`${P}buscar`)}
      total={`Total reportes de ${palabraTipo(tipo)}: ${filas.length}`}
      filas={filas}
      fila={(f, i) => (
        <FilaReporte
          testID={`reportesbitacora.fila.${leerTexto(f.id) || i}`}
          onPress={() =>
            irA(
              navigation,
              'ReporteBitacoraDetalle',
              { tipoticketcodigo: tipo, idbitacora: f.id },
              { unir: true },
            )
          }
        >
          <View style={styles.cuerpo}>
            <Text style={[styles.negrita, texto]}>
              {`#${leerTexto(f.codigo)} - ${leerTexto(f.usuarioentrega)}`}
            </Text>
            <Text style={texto}>{leerTexto(f.fecha)}</Text>
            <Text style={styles.etiqueta}>{`Total informes: ${leerTexto(f.cantidad)}`}</Text>
          </View>
        </FilaReporte>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cuerpo: { flex: 1, gap: 4 },
  negrita: { fontWeight: 'bold' },
  etiqueta: {
    alignSelf: 'flex-start',
    backgroundColor: PALETA.neutro,
    color: PALETA.blanco,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 12,
  },
});
