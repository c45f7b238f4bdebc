/*
 * Draws a centred card with an icon, a message and an optional second line, in the theme's
 * colours.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StyleSheet, Text, View } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

/**
 * The message rules the whole card: with null, undefined or '' nothing is drawn, even if a subtext
 * or an icon was given. An empty subtext drops only its own line.
 */
type Props = { texto?: string | null; icon?: string; subtext?: string | null };

/** What a list shows when it has nothing to show; nothing at all without a message. */
export default function CardSinResultados({ texto, icon = 'search-minus', subtext }: Props) {
  // Called before the early return, because a message that appears or vanishes between renders
  // must not change the number of hooks run.
  const colores = useColores();
  if (!texto) return null;
  return (
    <View style={styles.bloque} testID="cardsinresultados">
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5
          name={icon}
          size={40}
          color={colores.cardOneTextColor}
          style={styles.icono}
          testID="cardsinresultados.icono"
        />
        <Text style={[styles.texto, { color: colores.cardOneTextColor }]}>{texto}</Text>
        {subtext ? (
          <Text style={[styles.subtexto, { color: colores.textColorTwo }]}>{subtext}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Full width up to 400, then centred by the block around it, so the card does not stretch across
 * wide screens.
 */
const styles = StyleSheet.create({
  bloque: { width: '100%', alignItems: 'center', paddingVertical: 20 },
  tarjeta: {
    width: '100%',
    maxWidth: 400,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
    elevation: 3,
    shadowColor: PALETA.negro,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
  },
  icono: { opacity: 0.5, marginBottom: 12 },
  texto: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
  subtexto: { fontSize: 14, textAlign: 'center', opacity: 0.8, marginTop: 6 },
});
