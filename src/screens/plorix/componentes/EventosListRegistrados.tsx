/*
 * Draws a list of tournaments by giving the shared ListaEventos its options and two callbacks. For
 * each row, destino picks the route to open from the registration state, and pie adds the price
 * line with the status badge below it. The rows arrive through valores as untyped records, so the
 * texts taken from them go through leerTexto. Nothing is fetched or stored here.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { esGratis, esMonedaMonedas, registroAbreEnCurso } from '@/api/plorix';
import { leerTexto } from '@/api/respuesta';
import { getColorHeader } from '@/config/themeColorsConfig';
import { rutaAlcanzable } from '@/rutas/irA';

import { estilosFila, ListaEventos, Monedas } from './EventosList';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:components.general.eventoslistregistrados.';
type Evento = Record<string, unknown>;

/** The player's tournaments with their registration badge; live ones open the live screen. */
export default function EventosListRegistrados({ valores }: { valores?: Evento[] | null }) {
  const { t } = useTranslation();
  // Until the edition has the live screen, those rows open the detail.
  const enCurso = rutaAlcanzable(useNavigation<Navegacion>(), 'EventoEnCurso');
  return (
    <ListaEventos
      valores={valores}
      prefijo="eventoslistregistrados"
      claveJugadores={`${K}jugadores`}
      colorJugadores={getColorHeader()}
      separador=" "
      destino={(evento) =>
        enCurso && registroAbreEnCurso(evento) ? 'EventoEnCurso' : 'EventoDetalle'
      }
      pie={(evento) => {
        // Ends the test ids of both the price and the badge, so the two can be found per
        // tournament.
        const id = leerTexto(evento.id);
        const premio = leerTexto(evento.eventocalendario_montogarantizado);
        // Only the app's coin currency gets the coins glyph; a money amount never does.
        const monedas = esMonedaMonedas(evento);
        // The paid line uses this same element twice, so fee and prize carry the same mark; null
        // draws nothing.
        const glifo = monedas ? <Monedas color={PROPIOS.plorix.amarillo} /> : null;
        // The space belongs to the glyph. With a fee of 20 and a prize of 500, plain money reads
        // "20 / 500", and coins put the icon and a space before each number.
        const antes = monedas ? ' ' : '';
        // A free row writes the translated word where the fee would stand, and only its prize can
        // carry the glyph. The badge colour falls back with ||, so an empty text also gives the
        // neutral colour.
        return (
          <>
            {esGratis(evento) ? (
              <Text testID={`eventoslistregistrados.precio.${id}`} style={estilosFila.linea}>
                {`${t(`${K}gratis`)} / `}
                {glifo}
                {`${antes}${premio}`}
              </Text>
            ) : (
              <Text testID={`eventoslistregistrados.precio.${id}`} style={estilosFila.linea}>
                {glifo}
                {`${antes}${leerTexto(evento.eventocalendario_montousuario)} / `}
                {glifo}
                {`${antes}${premio}`}
              </Text>
            )}
            <View
              testID={`eventoslistregistrados.estado.${id}`}
              style={[
                estilos.insignia,
                { backgroundColor: leerTexto(evento.estatusdelregistro_color) || PALETA.neutro },
              ]}
            >
              <Text style={estilos.textoInsignia}>
                {leerTexto(evento.estatusdelregistro_nombre)}
              </Text>
            </View>
          </>
        );
      }}
    />
  );
}

const estilos = {
  insignia: {
    alignSelf: 'flex-start' as const,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  textoInsignia: { color: PALETA.blanco, fontSize: 12, fontWeight: 'bold' as const },
};
