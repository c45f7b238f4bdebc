import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, leerTexto } from '@/api/respuesta';
import { pedirBitacoras } from '@/api/tickets';
import Esqueleto from '@/components/Esqueleto';
import { useUsuario } from '@/hooks/useSesion';
import { irA } from '@/screens/ingreso/navegar';
import { useColores } from '@/theme/useColores';
import { log } from '@/utils/log';

import BarraFechasBusqueda from './BarraFechasBusqueda';
import { useRangoFechas } from './rango';
import { filtroEstatus, palabraTipo } from './tipos';

const P = 'screens:pages.gestion.reportesbitacora.';
type Fila = Record<string, unknown>;

/** The logbooks of one ticket type, from 90 days back unless dates are picked. */
export default function ReportesBitacora({
  route,
}: {
  route: { params?: { tipoticketcodigo?: unknown; item?: unknown } };
}) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const usuario = useUsuario();
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  const estatus = filtroEstatus(route.params?.item)?.lista_cod;
  const fechas = useRangoFechas(-90);
  const [filas, setFilas] = useState<Fila[]>([]);
  const consulta = useConsulta(
    ['bitacoraticket', tipo, estatus, fechas.rango],
    (token) => pedirBitacoras(token, { ...fechas.rango, tipoticket: tipo, estatus }),
    {
      sesionRechazada: 'silencio',
      alResponder: (r) => {
        if (esExito(r)) setFilas(leerLista(r.data));
        else if (!esSesionRechazada(r)) setFilas([]);
      },
      alFallar: (e) =>
        log.error(t(`${P}errorbuscarreporte`), e instanceof Error ? e.message : String(e)),
    },
  );
  const cargando = consulta.actualizando;
  const texto = { color: colores.textColorOne };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {leerTexto(usuario.perfil) === '4' ? null : (
        <BarraFechasBusqueda
          testID="reportesbitacora"
          inicio={fechas.inicio}
          fin={fechas.fin}
          alElegirInicio={fechas.setInicio}
          alElegirFin={fechas.setFin}
          buscando={cargando}
          textoBuscar={t(`${P}buscar`)}
          alBuscar={() => {
            if (!fechas.aplicar()) void consulta.recargar();
          }}
        />
      )}
      {cargando ? (
        <ActivityIndicator size="small" />
      ) : (
        <Text testID="reportesbitacora.total" style={[styles.total, texto]}>
          {`Total reportes de ${palabraTipo(tipo)}: ${filas.length}`}
        </Text>
      )}
      {cargando
        ? [0, 1, 2].map((i) => (
            <Esqueleto key={i} ancho="90%" alto={70} testID="reportesbitacora.cargando" />
          ))
        : filas.map((f, i) => (
            <Pressable
              key={leerTexto(f.id) || String(i)}
              testID={`reportesbitacora.fila.${leerTexto(f.id) || i}`}
              onPress={() =>
                irA(
                  navigation,
                  'ReporteBitacoraDetalle',
                  { tipoticketcodigo: tipo, idbitacora: f.id },
                  { unir: true },
                )
              }
              style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
            >
              <View style={styles.cuerpo}>
                <Text style={[styles.negrita, texto]}>
                  {`#${leerTexto(f.codigo)} - ${leerTexto(f.usuarioentrega)}`}
                </Text>
                <Text style={texto}>{leerTexto(f.fecha)}</Text>
                <Text style={styles.etiqueta}>{`Total informes: ${leerTexto(f.cantidad)}`}</Text>
              </View>
              <FontAwesome5 name="chevron-right" size={14} color={colores.textColorOne} />
            </Pressable>
          ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 10, paddingBottom: 40 },
  total: { fontSize: 15, fontWeight: '600' },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  cuerpo: { flex: 1, gap: 4 },
  negrita: { fontWeight: 'bold' },
  etiqueta: {
    alignSelf: 'flex-start',
    backgroundColor: '#878988',
    color: '#FFFFFF',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
    fontSize: 12,
  },
});
