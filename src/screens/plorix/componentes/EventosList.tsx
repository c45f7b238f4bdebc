/*
 * Draws tournaments as pressable rows with a picture, a name, optional players and date lines, and
 * a price line. The general list takes its wording, colours, destination and row footer from the
 * caller, and the default export fills these in for the plain tournament list. Row fields arrive
 * untyped and are read as text while drawing. The currency and the free check then decide how the
 * price line is put together.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { esGratis, esMonedaMonedas } from '@/api/plorix';
import { leerTexto } from '@/api/respuesta';
import ListaVentana from '@/components/ListaVentana';
import { irA } from '@/rutas/irA';
import { Esqueletos, Foto } from './comun';
import { useColores } from '@/theme/useColores';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:components.general.eventoslist.';
type Evento = Record<string, unknown>;

/** The coins glyph after an amount of the app's coin currency. */
export const Monedas = ({ color }: { color: string }) => (
  <FontAwesome5 name="coins" size={13} color={color} testID="eventos.monedas" />
);

/** The price line of a tournament row. */
export function LineaPrecio({ evento }: { evento: Evento }) {
  const { t } = useTranslation();
  const premio = leerTexto(evento.eventocalendario_montogarantizado);
  const id = leerTexto(evento.id);
  // Only the app's coin currency gets the coins glyph; a money amount never does.
  const monedas = esMonedaMonedas(evento);
  // A free tournament shows the word for free in place of the fee, and at most one glyph, before
  // the prize: "Gratis / $ 700,00" in money, or "Gratis / ", glyph, " $ 700,00" in coins.
  if (esGratis(evento)) {
    return (
      <Text testID={`eventoslist.precio.${id}`} style={styles.linea}>
        {`${t(`${K}gratis`)} / `}
        {monedas ? <Monedas color={PROPIOS.plorix.amarillo} /> : null}
        {monedas ? ` ${premio}` : premio}
      </Text>
    );
  }
  // A paid tournament shows fee and prize, and in coins each amount is followed by a blank and its
  // own glyph. In money, 100 and 700 read "$ 100,00 / $ 700,00" with no glyph. `pago` comes after
  // `linea` so that its green replaces the grey.
  return (
    <Text testID={`eventoslist.precio.${id}`} style={[styles.linea, styles.pago]}>
      {leerTexto(evento.eventocalendario_montousuario)}
      {monedas ? ' ' : ''}
      {monedas ? <Monedas color={PROPIOS.plorix.verdeFondo} /> : null}
      {` / ${premio}`}
      {monedas ? ' ' : ''}
      {monedas ? <Monedas color={PROPIOS.plorix.verdeFondo} /> : null}
    </Text>
  );
}

type PropsLista = {
  /**
   * Null or undefined means not loaded yet and gives placeholders. An empty array counts as loaded
   * and gives a list without rows, so any "none" message belongs to the caller.
   */
  valores?: Evento[] | null;
  /** Test id prefix of the list and its rows. */
  prefijo: string;
  /** Key of the players word. */
  claveJugadores: string;
  colorJugadores: string;
  /** Blanks between the players icon and the counts. */
  separador: string;
  /**
   * Called with the row when it is pressed, so the route may depend on the tournament.
   */
  destino: (evento: Evento) => NombreRuta;
  /** The price line and anything below it. */
  pie: (evento: Evento) => ReactNode;
};

/**
 * Tournament rows: picture, name, players and date lines, then the caller's price line; a row
 * opens `destino` with itself as `item`. Placeholders while the screen is away or there are no
 * rows yet.
 */
export function ListaEventos({
  valores,
  prefijo,
  claveJugadores,
  colorJugadores,
  separador,
  destino,
  pie,
}: PropsLista) {
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const { t } = useTranslation();
  const enfocada = useIsFocused();
  // Losing focus replaces the list with placeholders, which unmounts its rows; they are built
  // again from `valores` when the screen returns.
  if (!enfocada || !valores) {
    return <Esqueletos cantidad={2} alto={100} fila testID={`${prefijo}.cargando`} />;
  }
  return (
    <ListaVentana
      testID={prefijo}
      data={valores}
      style={styles.lista}
      renderItem={({ item: evento, index: i }) => {
        // A row without an id falls back to its position, so the third such row ends in `.fila.2`
        // and test ids stay distinct.
        const id = leerTexto(evento.id, String(i));
        // An empty minimum or date drops its whole line. With a minimum of '8' and '2' registered,
        // the players line reads "2 / 8" followed by the players word.
        const minimo = leerTexto(evento.eventocalendario_usuariosmin);
        const fecha = leerTexto(evento.eventocalendario_fechaini);
        return (
          <Pressable
            testID={`${prefijo}.fila.${id}`}
            accessibilityRole="button"
            onPress={() => irA(navigation, destino(evento), { item: evento }, { unir: true })}
            style={[styles.fila, { backgroundColor: colores.cardOneBackgroundColor }]}
          >
            <Foto uri={evento.evento_img} style={styles.foto} />
            <View style={styles.columna}>
              <Text style={[styles.nombre, { color: colores.cardOneTextColor }]}>
                {leerTexto(evento.evento_nombre)}
              </Text>
              {minimo ? (
                <Text testID={`${prefijo}.jugadores.${id}`} style={styles.linea}>
                  <FontAwesome5 name="users" size={12} color={colorJugadores} />
                  {`${separador}${leerTexto(evento.eventocalendario_usuariosreg)} / ${minimo} ${t(claveJugadores)}`}
                </Text>
              ) : null}
              {fecha ? (
                <Text testID={`${prefijo}.fecha.${id}`} style={styles.linea}>
                  {fecha}
                </Text>
              ) : null}
              {pie(evento)}
            </View>
            <FontAwesome5 name="angle-right" size={20} color={colores.cardOneTextColor} />
          </Pressable>
        );
      }}
    />
  );
}

/** Tournament rows; a row opens the tournament's detail. */
export default function EventosList({ valores }: { valores?: Evento[] | null }) {
  // The players icon takes the card's text colour from the current theme, so it is read here and
  // passed down.
  const colores = useColores();
  return (
    <ListaEventos
      valores={valores}
      prefijo="eventoslist"
      claveJugadores={`${K}jugadores`}
      colorJugadores={colores.cardOneTextColor}
      separador="  "
      destino={() => 'EventoDetalle'}
      pie={(evento) => <LineaPrecio evento={evento} />}
    />
  );
}

/**
 * Exported so that other rows can share the look. `columna` takes the width left between the
 * picture and the arrow.
 */
export const estilosFila = StyleSheet.create({
  lista: { flex: 1 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    gap: 10,
  },
  foto: { width: '33%', height: 80, borderRadius: 10 },
  columna: { flex: 1, gap: 2 },
  nombre: { fontWeight: 'bold', fontSize: 15 },
  linea: { fontSize: 13, color: PROPIOS.plorix.gris35Texto },
  pago: { color: PROPIOS.plorix.verdeFondo },
});
const styles = estilosFila;
