/*
 * Shows the user's deposited cheques as a list under three summary cards, one for each state, that
 * also work as the filter. The chosen filter is part of the query key, so pressing a card changes
 * the key, and the rows and the totals are then both read from the reply for that key. Pulling
 * down runs the same query again through its reload, with a flag of its own for the spinner. A row
 * opens the detail route with its ids, and the empty list leads to the capture route.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useFilasConsulta, useLeido } from '@/api/consultas';
import { listarCheques } from '@/api/depositos';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { capitalizar, dolares, estiloEstado, fechaLocal, numeroCheque } from './cheques';
import { navegarFusionando } from './navegar';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { estadoAccesible } from '@/utils/accesibilidad';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Ends with a dot because the last part of a key is appended straight to it: `${K}error`.
 */
const K = 'screens:pages.cheque.chequehistorial.';
/**
 * These strings do several jobs: keys of the totals, filter value sent to the back office, React
 * key and part of the testID. Renaming one changes all of them.
 */
type Estado = 'pendiente' | 'aprobado' | 'rechazado';
type Filtro = 'todos' | Estado;
type Resumen = Record<Estado, { cantidad: number; monto: number }>;
type Registro = Record<string, unknown>;

/**
 * Holds an entry for all three states, so the cards can read resumen[estado].cantidad with no
 * check. It is one shared object: treat it as read-only.
 */
const RESUMEN_VACIO: Resumen = {
  pendiente: { cantidad: 0, monto: 0 },
  aprobado: { cantidad: 0, monto: 0 },
  rechazado: { cantidad: 0, monto: 0 },
};

/**
 * Builds the totals state by state instead of casting the reply, so the three keys exist even when
 * the reply names fewer. A resumen with just pendiente { cantidad: 1, monto: 40 } still gives
 * entries for aprobado and rechazado, and a state outside the three is dropped.
 */
export function leerResumen(valor: unknown): Resumen {
  const r = leerRegistro(valor);
  const parte = (e: Estado) => {
    const p = leerRegistro(r[e]);
    return { cantidad: numeroCheque(p.cantidad), monto: numeroCheque(p.monto) };
  };
  return {
    pendiente: parte('pendiente'),
    aprobado: parte('aprobado'),
    rechazado: parte('rechazado'),
  };
}

/**
 * The order here is the order of the cards from left to right. clave is the plural used for the
 * label, while estado stays singular as the back office writes it.
 */
const TARJETAS: { estado: Estado; clave: string }[] = [
  { estado: 'pendiente', clave: 'pendientes' },
  { estado: 'aprobado', clave: 'aprobados' },
  { estado: 'rechazado', clave: 'rechazados' },
];

export default function ChequeHistorial() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;
  // An empty token means signed out.
  const conSesion = useToken() !== '';
  // Raised by the pull gesture alone, so a load started by focus or by a card does not turn the
  // pull spinner.
  const [refrescando, setRefrescando] = useState(false);
  const [filtro, setFiltro] = useState<Filtro>('todos');

  // Loads on focus and with each filter: each filter's rows and totals are its own reply's.
  const { filas: cheques, consulta } = useFilasConsulta(
    ['cheques_listar', filtro],
    (token) => listarCheques(token, filtro),
    (r) => leerLista<Registro>(leerRegistro(r.data).cheques),
    {
      sesionRechazada: 'silencio',
      // The one place that tells a failed load in a toast; refrescar stays silent because of it.
      alFallar: (error) => {
        log.error('cheques_listar', describir(error));
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: t(`${K}nosepudieroncargarloscheques`),
        });
      },
    },
  );
  // Takes the totals from the reply that consulta already holds, with no request of its own. They
  // are the back office's figures, not a sum of the rows, so a card may count 2 while one row is
  // listed.
  const resumen = useLeido(
    consulta,
    (r) => leerResumen(leerRegistro(r.data).resumen),
    RESUMEN_VACIO,
  );
  const { recargar } = consulta;
  // Signed out nothing is asked: the empty list, not a spinner for ever.
  const primeraCarga = consulta.cargando && conSesion;

  // The catch swallows the failure so that the last line runs on both paths; otherwise a failed
  // reload would leave the spinner turning. It also means this promise does not reject, which lets
  // onRefresh drop it with void.
  const refrescar = async () => {
    setRefrescando(true);
    try {
      await recargar();
    } catch {
      // The toast of the failed load says it.
    }
    setRefrescando(false);
  };

  // This early return must stay below all the hooks: a hook added after it would run in some
  // renders and not in others, which React forbids.
  if (primeraCarga) {
    return <Cargando color={primario} texto={t(`${K}cargandocheques`)} estiloTexto={{ color }} />;
  }

  // An element, not a component declared inside the render: a new component type on each render
  // would make React unmount and rebuild the cards.
  const cabecera = (
    <View style={styles.resumen}>
      <Text style={[styles.titulo, { color }]}>{t(`${K}resumendecheques`)}</Text>
      <View style={styles.fila}>
        {TARJETAS.map(({ estado, clave }) => {
          const { color: tono, icono } = estiloEstado(estado);
          const marcada = filtro === estado;
          return (
            <Pressable
              key={estado}
              testID={`chequehistorial.resumen.${estado}`}
              accessibilityRole="checkbox"
              {...estadoAccesible({ checked: marcada })}
              onPress={() => setFiltro(marcada ? 'todos' : estado)}
              style={[
                styles.tarjetaResumen,
                {
                  backgroundColor: marcada
                    ? PALETA.blanco
                    : (colores.cardOneBackgroundColor ?? PALETA.fondo),
                },
                marcada && { borderColor: primario, borderWidth: 2 },
              ]}
            >
              <FontAwesome5 name={icono} size={20} color={tono} />
              <Text style={[styles.cantidad, { color }]}>{resumen[estado].cantidad}</Text>
              <Text style={{ color, fontSize: 12 }}>{dolares(resumen[estado].monto)}</Text>
              <Text style={{ color: tono, fontSize: 12 }}>{t(`${K}${clave}`)}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The key joins the index to tc_id so that rows with a repeated or absent id still get different
  // keys. The header goes away when the read failed and there are no rows; cached rows keep it.
  // The empty text forms its plural by adding an s: 'aprobado' gives 'aprobados'.
  return (
    <FlatList
      testID="chequehistorial.lista"
      data={cheques}
      keyExtractor={(c, i) => `${leerTexto(c.tc_id)}-${i}`}
      // Totals that never came are not zero cheques: the failure below tells it.
      ListHeaderComponent={lecturaFallida(consulta) && cheques.length === 0 ? null : cabecera}
      contentContainerStyle={styles.lista}
      refreshControl={
        <RefreshControl
          refreshing={refrescando}
          colors={[primario]}
          tintColor={primario}
          onRefresh={() => void refrescar()}
        />
      }
      ListEmptyComponent={
        <VacioOFallo consultas={consulta}>
          <View style={styles.vacio} testID="chequehistorial.vacio">
            <FontAwesome5
              name="inbox"
              size={48}
              color={colores.textColorTwo ?? PALETA.deshabilitado}
            />
            <Text style={[styles.titulo, { color }]}>{t(`${K}nohaycheques`)}</Text>
            <Text style={{ color }}>
              {filtro === 'todos'
                ? 'Aún no has depositado ningún cheque'
                : `No tienes cheques ${filtro}s`}
            </Text>
            <Boton
              aspecto="propio"
              testID="chequehistorial.depositar"
              texto={t(`${K}depositarcheque`)}
              icono={<FontAwesome5 name="camera" size={14} color={PALETA.blanco} />}
              onPress={() => navegarFusionando(navigation, 'ChequeCaptura')}
              style={[styles.boton, { backgroundColor: primario }]}
              estiloTexto={styles.botonTexto}
            />
          </View>
        </VacioOFallo>
      }
      renderItem={({ item }) => {
        // tc_estado goes in as it came, not narrowed to Estado, because the back office may send a
        // state unknown here; the badge then shows that text capitalised.
        const { color: tono, icono } = estiloEstado(item.tc_estado);
        // An empty string is falsy, so a cheque with no remarks gets no Text and no extra gap
        // under it.
        const observaciones = leerTexto(item.tc_observaciones);
        return (
          <Pressable
            testID={`chequehistorial.fila.${leerTexto(item.tc_id)}`}
            accessibilityRole="button"
            onPress={() =>
              irA(navigation, 'ChequeDetalleView', {
                tc_id: item.tc_id,
                trans_id: item.trans_id,
              })
            }
            style={[
              styles.filaCheque,
              { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco },
            ]}
          >
            <View style={styles.fila}>
              <View style={styles.flex}>
                <Text style={[styles.negrita, { color }]}>#{leerTexto(item.tc_numero_cheque)}</Text>
                <Text style={{ color }}>{leerTexto(item.tc_banco)}</Text>
                <Text style={[styles.fecha, { color }]}>{fechaLocal(item.tc_fecha_registro)}</Text>
              </View>
              <View style={styles.derecha}>
                <Text style={[styles.negrita, { color }]}>{dolares(item.tc_monto)}</Text>
                <View style={[styles.insignia, { backgroundColor: tono }]}>
                  <FontAwesome5 name={icono} size={11} color={PALETA.blanco} />
                  <Text style={styles.insigniaTexto}>{capitalizar(item.tc_estado)}</Text>
                </View>
              </View>
            </View>
            {observaciones ? (
              <Text style={[styles.observaciones, { color }]}>{observaciones}</Text>
            ) : null}
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Just the fixed part of the look: colours that follow the theme come from a hook and are added
 * inline. fila lays out both the cards and the inside of a cheque row, so a change there moves
 * both.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  lista: { padding: 12, paddingBottom: 24, gap: 8 },
  resumen: { gap: 10, marginBottom: 6 },
  titulo: { fontSize: 17, fontWeight: '700' },
  fila: { flexDirection: 'row', gap: 8 },
  tarjetaResumen: { flex: 1, borderRadius: 12, padding: 10, alignItems: 'center', gap: 2 },
  cantidad: { fontSize: 20, fontWeight: '700' },
  filaCheque: { borderRadius: 12, padding: 12, gap: 6 },
  negrita: { fontWeight: '700' },
  fecha: { fontSize: 12, opacity: 0.7 },
  derecha: { alignItems: 'flex-end', gap: 4 },
  insignia: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 12 },
  observaciones: { fontStyle: 'italic', fontSize: 13 },
  vacio: { alignItems: 'center', gap: 10, padding: 24 },
  boton: {
    borderRadius: 12,
    paddingVertical: 12,
    paddingHorizontal: 18,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  botonTexto: { color: PALETA.blanco, fontWeight: '600' },
});
