/*
 * Shows the details of one payout account and lets the user delete it. Everything drawn comes from
 * the item in the route params; no request loads it. The delete button only opens a dialog, and
 * its destructive choice is what calls eliminar, which sends the account's id with the session
 * token. The result messages are handed to useCambioOpcionRetiro along with the request.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { eliminarOpcionRetiro } from '@/api/transferencias';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { useColores } from '@/theme/useColores';

import { useCambioOpcionRetiro } from './comunes';
import type { RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';

const K = 'screens:pages.cuenta.usuarioretirodetalle.';

export default function UsuarioRetiroDetalle() {
  const { t } = useTranslation();
  const colores = useColores();
  const token = useToken();
  const { item } = useRoute<RutaDe<'UsuarioRetiroDetalle'>>().params ?? {};
  // Without an item each field reads as undefined: the rows get no value, and neither the image
  // nor the delete button is drawn.
  const o = item ?? {};

  // The request is passed as a function, so nothing is sent until eliminar is called from the
  // dialog. enviando then marks the button as busy.
  const { enviar: eliminar, enviando } = useCambioOpcionRetiro(
    () => eliminarOpcionRetiro(token, o.id),
    { hecho: t(`${K}eliminadocorrectamente`), fallo: t(`${K}noseelimino`) },
  );

  // Deleting cannot be undone: ask first.
  const confirmarEliminar = () =>
    alertas.mostrar(t(`${K}eliminar`), t(`${K}confirmareliminar`), [
      { text: t(`${K}cancelar`), style: 'cancel' },
      { text: t(`${K}eliminar`), style: 'destructive', onPress: () => void eliminar() },
    ]);

  // The order here is the order on screen. Titles double as React keys, so two rows must not share
  // the same text in any language.
  const filas: [string, unknown][] = [
    [t(`${K}formadepago`), o.formapago],
    [t(`${K}email`), o.email],
    [t(`${K}banco`), o.banco],
    [t(`${K}titular`), o.titular],
    [t(`${K}tipodecuenta`), o.tipocuenta],
    ['Número de Cuenta', o.nrocuenta],
    [t(`${K}nrodedocumento`), o.documento],
    [t(`${K}observaciones`), o.descripcion],
  ];

  // The delete button needs an id to send. The check names undefined, null and the empty string
  // one by one so that an id of 0 still counts; a plain truthiness test would hide the button for
  // it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      {item && o.formapagoimagen ? (
        <Image
          source={{ uri: leerTexto(o.formapagoimagen) }}
          style={styles.imagen}
          resizeMode="contain"
        />
      ) : null}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        {filas.map(([titulo, valor]) => (
          <ListDetalleItem key={titulo} titulo={titulo} valor={leerTexto(valor)} />
        ))}
      </View>
      {o.id !== undefined && o.id !== null && o.id !== '' ? (
        <Boton
          testID="usuarioretirodetalle.eliminar"
          texto={t(`${K}eliminar`)}
          icono="trash"
          ocupado={enviando}
          onPress={confirmarEliminar}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * The danger colour on boton sets the destructive action apart from the neutral card.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12 },
  imagen: { width: 120, height: 60, alignSelf: 'center' },
  tarjeta: { borderRadius: 16, paddingHorizontal: 16 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.peligro,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
