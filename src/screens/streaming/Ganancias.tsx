/*
 * Reads a streamer's earnings with one query and shows them as a balance card, two smaller
 * figures, a chart, tiles and a transaction list. Three values are drawn from that single answer:
 * the summary, the transactions and a flag saying that the transactions did not arrive. Rendering
 * goes through the spinner first, then the full-screen failure, then the content, which keeps a
 * missing answer from being shown as zero. The chart and the tiles use fixed values and do not
 * depend on the query.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import { pedirGanancias, type ResumenGanancias } from '@/api/streaming';
import { GraficoLinea } from '@/components/graficos/Graficos';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { mostrarMonto } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import CargaFallida from '@/components/General/CargaFallida';
import VacioOFallo, { AvisoDesactualizado } from '@/components/General/VacioOFallo';

/**
 * Measured once at load, so it does not follow rotation. On a 390-wide window the chart is given
 * 390 - 32 = 358, the screen less the 16 padding that contenido puts on each side.
 */
const ANCHO = Dimensions.get('window').width;

/**
 * Zeros for an answer that carries no summary. This object and the empty list below live outside
 * the component so that each render passes the same reference; treat them as read-only, since all
 * renders share them.
 */
const SIN_RESUMEN: ResumenGanancias = { este_mes: 0, pendiente: 0, disponible: 0 };
const SIN_MOVIMIENTOS: Record<string, unknown>[] = [];

/**
 * When mostrarMonto returns an empty string for a number, the text for zero takes its place, so a
 * figure is not left blank by that case. The amounts in the transaction rows do not pass through
 * here.
 */
export const dolares = (n: number): string => mostrarMonto(n) || mostrarMonto(0);

/** The streamer's balance and last transactions from the back office. */
export default function Earnings() {
  const navigation = useNavigation<Navegacion>();
  const primario = getColorButtonPrimary();
  // The key array names this reading for the query layer, and pedirGanancias does the fetching.
  // All the figures below hang on this one result, so a single recargar renews the summary and the
  // transactions together.
  const consulta = useConsulta(['streaming', 'ganancias'], pedirGanancias, {
    alEnfocar: false,
    sesionRechazada: 'silencio',
    // Failures are written to the log here; what the user sees is decided further down from the
    // state of the query.
    alFallar: (e) => log.error('Error cargando las ganancias:', describir(e)),
  });
  // The ?? covers an answer that arrived without a summary, while the last argument gives useLeido
  // a value of the same shape. The cards can therefore read disponible, este_mes and pendiente
  // without checking for null.
  const resumen = useLeido(consulta, (r) => r.data?.resumen ?? SIN_RESUMEN, SIN_RESUMEN);
  const transacciones = useLeido(consulta, (r) => r.data?.transacciones ?? [], SIN_MOVIMIENTOS);
  // Keeps apart two cases that both leave the list empty: transactions that were not answered and
  // an account that has none. The double negation turns a missing field into false, so only an
  // explicit flag counts as unanswered.
  const sinMovimientos = useLeido(consulta, (r) => !!r.data?.transaccionesSinRespuesta, false);

  // Checked before the failure test, and placed after the hooks, which must run in the same order
  // on each render. Moving either return above them would break that rule.
  if (consulta.cargando) {
    return <Cargando testID="ganancias.cargando" color={primario} />;
  }
  // Figures that never came, or were refused, are not zero earnings.
  if (lecturaFallida(consulta)) {
    // Replaces the whole screen, so no balance or withdrawal button is offered without figures
    // behind it. The retry swallows its rejection because nothing awaits the promise; without the
    // catch a failed retry would surface as an unhandled rejection.
    return (
      <View style={styles.pantalla}>
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      </View>
    );
  }
  // The refresh control is fixed at refreshing false, so a pull starts a reload without a state
  // flag to raise and lower. Further down, the transaction card has three outcomes tested in
  // order: flagged as unanswered and empty gives the failure notice with its own retry, merely
  // empty gives the "no transactions" drawing, and anything else gives rows. Rows win over the
  // flag, so transactions already held stay visible.
  return (
    <ScrollView
      style={styles.pantalla}
      contentContainerStyle={styles.contenido}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => void consulta.recargar().catch(() => undefined)}
        />
      }
    >
      {/* A failed reload, or a refused summary, over figures already read: they stay, and may
          not be current. */}
      <AvisoDesactualizado consultas={consulta} filas={1} />
      <View style={[styles.principal, { backgroundColor: primario }]}>
        <FontAwesome5 name="dollar-sign" size={22} color={PALETA.blanco} />
        <Text style={styles.etiquetaBlanca}>Balance Disponible</Text>
        <Text style={styles.saldo} testID="ganancias.disponible">
          {dolares(resumen.disponible)}
        </Text>
        <Boton
          aspecto="propio"
          iconoAlFinal
          testID="ganancias.retirar"
          texto="Retirar "
          icono={<FontAwesome5 name="arrow-right" size={12} color={primario} />}
          onPress={() => navigation.navigate('RetirarBalance')}
          style={styles.retirar}
          estiloTexto={{ color: primario, fontWeight: 'bold' }}
        />
      </View>
      <View style={styles.fila}>
        <View style={styles.chica}>
          <FontAwesome5 name="calendar" size={16} color={primario} />
          <Text style={styles.gris}>Este Mes</Text>
          <Text style={styles.valor} testID="ganancias.mes">
            {dolares(resumen.este_mes)}
          </Text>
        </View>
        <View style={styles.chica}>
          <FontAwesome5 name="clock" size={16} color={PALETA.aviso} />
          <Text style={styles.gris}>Pendiente</Text>
          <Text style={styles.valor} testID="ganancias.pendiente">
            {dolares(resumen.pendiente)}
          </Text>
        </View>
      </View>
      <View style={styles.tarjeta}>
        <Text style={styles.tituloTarjeta}>Ganancias de la Semana</Text>
        <GraficoLinea
          ancho={ANCHO - 32}
          alto={220}
          serie={{
            etiquetas: ['Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb', 'Dom'],
            valores: [20, 45, 28, 80, 99, 43, 65],
            color: PROPIOS.compartidos.azulTextoStreaming,
          }}
        />
      </View>
      <View style={styles.tarjeta}>
        <Text style={styles.tituloTarjeta}>Estadísticas</Text>
        <View style={styles.grilla}>
          {[
            ['users', '0', 'Suscriptores'],
            ['eye', '0', 'Vistas Totales'],
            ['video', '0', 'Streams'],
            ['gift', '$0', 'Donaciones'],
          ].map(([icono, valor, etiqueta]) => (
            <View key={etiqueta} style={styles.baldosa}>
              <FontAwesome5 name={icono} size={16} color={primario} />
              <Text style={styles.valor}>{valor}</Text>
              <Text style={styles.gris}>{etiqueta}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.tarjeta}>
        <View style={styles.filaTitulo}>
          <Text style={styles.tituloTarjeta}>Transacciones Recientes</Text>
          <Boton
            aspecto="propio"
            texto="Ver todo"
            estiloTexto={{ color: primario }}
            onPress={() => navigation.navigate('Balance')}
          />
        </View>
        {sinMovimientos && transacciones.length === 0 ? (
          // Transactions that never came are not "no transactions".
          <VacioOFallo consultas={lecturaCompuesta(true, consulta.recargar)} />
        ) : transacciones.length === 0 ? (
          <View style={styles.vacio} testID="ganancias.sinmovimientos">
            <FontAwesome5 name="receipt" size={30} color={PALETA.bordeSuave} />
            <Text style={styles.gris}>No hay transacciones aún</Text>
          </View>
        ) : (
          transacciones.map((t, i) => {
            // Only the exact text 'ingreso' counts as money in; any other tipo, or none at all, is
            // drawn as money out. With monto '25', 'ingreso' gives a down arrow and '+$25', while
            // 'retiro' gives an up arrow and '-$25'.
            const ingreso = t.tipo === 'ingreso';
            // One colour for the arrow and the amount, so the two cannot disagree about the
            // direction.
            const color = ingreso ? PALETA.exito : PROPIOS.compartidos.rojo6;
            // The position serves as key and as the testID suffix, making the first row
            // ganancias.movimiento.0. That suits rows without state of their own; if a row ever
            // gains some, it would need a key tied to the transaction, because a new entry at the
            // top shifts every index. The sign and the dollar symbol are added here, so monto is
            // expected to come without them.
            return (
              <View key={i} style={styles.movimiento} testID={`ganancias.movimiento.${i}`}>
                <FontAwesome5 name={ingreso ? 'arrow-down' : 'arrow-up'} size={14} color={color} />
                <View style={styles.flex}>
                  <Text style={styles.negrita}>{leerTexto(t.descripcion)}</Text>
                  <Text style={styles.gris}>{leerTexto(t.fecha)}</Text>
                </View>
                <Text style={{ color, fontWeight: 'bold' }}>
                  {`${ingreso ? '+' : '-'}$${leerTexto(t.monto)}`}
                </Text>
              </View>
            );
          })
        )}
      </View>
      <Boton
        aspecto="propio"
        testID="ganancias.balance"
        texto="Ver Balance Completo"
        icono={<FontAwesome5 name="wallet" size={14} color={primario} />}
        onPress={() => navigation.navigate('Balance')}
        style={[styles.boton, { borderColor: primario }]}
        estiloTexto={{ color: primario }}
      />
      <Boton
        aspecto="propio"
        testID="ganancias.retiros"
        texto="Configurar Retiros"
        icono={<FontAwesome5 name="cog" size={14} color={primario} />}
        onPress={() => navigation.navigate('UsuarioOpcionRetiro')}
        style={[styles.boton, { borderColor: primario }]}
        estiloTexto={{ color: primario }}
      />
    </ScrollView>
  );
}

/**
 * The two small cards split their row evenly through flex 1: on a 390-wide window, 358 between the
 * paddings less the gap of 12 leaves 173 each. Tiles take 50% and wrap, so the four of them form
 * two rows of two; a fifth would start a third row. The extra bottom padding in contenido leaves
 * room under the last button when scrolled to the end.
 */
const styles = StyleSheet.create({
  pantalla: { flex: 1, backgroundColor: PALETA.fondo },
  contenido: { padding: 16, paddingBottom: 40 },
  principal: { borderRadius: 14, padding: 18, alignItems: 'center' },
  etiquetaBlanca: { color: PALETA.blanco, marginTop: 6 },
  saldo: { color: PALETA.blanco, fontSize: 30, fontWeight: 'bold' },
  retirar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PALETA.blanco,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 10,
  },
  fila: { flexDirection: 'row', gap: 12, marginTop: 12 },
  chica: { flex: 1, backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12, gap: 4 },
  gris: { color: PALETA.textoSecundario, fontSize: 12 },
  valor: { fontWeight: 'bold', fontSize: 16, color: PALETA.texto },
  tarjeta: { backgroundColor: PALETA.blanco, borderRadius: 12, padding: 12, marginTop: 12 },
  tituloTarjeta: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  grilla: { flexDirection: 'row', flexWrap: 'wrap' },
  baldosa: { width: '50%', alignItems: 'center', paddingVertical: 10 },
  filaTitulo: { flexDirection: 'row', justifyContent: 'space-between' },
  vacio: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  movimiento: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  flex: { flex: 1 },
  negrita: { fontWeight: '600', color: PALETA.texto },
  boton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderRadius: 10,
    paddingVertical: 12,
    marginTop: 12,
  },
});
