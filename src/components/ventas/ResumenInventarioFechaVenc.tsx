/*
 * Turns one untyped summary record into three tiles, each fed by the sub-record of its own name.
 * Count, label, colour and status code all come from that sub-record, so this code fixes just the
 * order, the icons and the first tile's extra text. A tap carries the status code on to
 * ProductosPorVencer as its filter.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import { tieneRuta } from '@/utils/navegacion';

import { MarcoResumen } from './MarcoResumen';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const K = 'screens:components.general.resumeninventariofechavenc.';

/** Batches about to expire, expired and on promotion; a tile lists the batches in that state. */
export default function ResumenInventarioFechaVenc({
  isLoading,
  resumen,
}: {
  isLoading: boolean;
  resumen: unknown;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const r = leerRegistro(resumen);
  // miembro is both the key read from the record and the end of the testID, so renaming one
  // changes the other. An empty colour adds null to the style list, which React Native skips.
  const baldosa = (miembro: string, icono: string, sufijo = '') => {
    const g = leerRegistro(r[miembro]);
    const color = leerTexto(g.estatus_color);
    return (
      <Pressable
        accessibilityRole="button"
        testID={`resumeninventario.${miembro}`}
        style={[styles.baldosa, color ? { backgroundColor: color } : null]}
        onPress={() => {
          // Without the route a tap does nothing. With merge, an open list keeps the params not
          // named here.
          if (tieneRuta(navigation, 'ProductosPorVencer'))
            navigation.navigate(
              'ProductosPorVencer',
              { estatuscod: g.estatus_cod },
              { merge: true },
            );
        }}
      >
        <Text style={styles.grande}>
          {`${leerTexto(g.cantidad)} `}
          <FontAwesome5 name={icono} size={24} color={PALETA.blanco} />
        </Text>
        <Text style={styles.blanco}>{`${leerTexto(g.estatus_nombre)}${sufijo}`}</Text>
      </Pressable>
    );
  };
  return (
    <MarcoResumen
      titulo={t(`${K}porfechadevencimiento`)}
      icono="list"
      cargando={isLoading}
      bloques={2}
      testID="resumeninventario"
    >
      {baldosa('porvencer', 'exclamation', `  ${t(`${K}menora60dias`)}`)}
      {baldosa('vencidos', 'ban')}
      {baldosa('promocionados', 'exclamation')}
    </MarcoResumen>
  );
}

/**
 * 46% width plus a 2% margin on both sides makes 50%, so two tiles take up one full row.
 */
const styles = StyleSheet.create({
  baldosa: {
    width: '46%',
    height: 95,
    borderRadius: 12,
    padding: 10,
    margin: '2%',
    justifyContent: 'center',
  },
  grande: { color: PALETA.blanco, fontSize: 30, fontWeight: 'bold' },
  blanco: { color: PALETA.blanco },
});
