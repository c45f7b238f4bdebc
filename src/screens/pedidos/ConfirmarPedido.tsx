/*
 * Confirms a registered order, empties the cart and leads on to choosing a payment method. All it
 * knows about the order comes from the route's item: id, amount and currency. The id decides
 * everything: with one, the cart is cleared and the payment button is offered; without one, the
 * screen says the order was not confirmed and leaves the cart alone. It also exports textoO, which
 * ConfirmarPago uses for its own labels.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerId, leerRegistro, leerTexto } from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { eliminarTodos } from '@/store/carritoSlice';
import { useColores } from '@/theme/useColores';
import { mostrarMonto } from '@/utils/dinero';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { useTrabajoTerminado } from '@/rutas/trabajoTerminado';
import Boton from '@/components/ui/Boton';

const P = 'screens:pages.pedidos.confirmarpedido.';

/** A key's text, or the Spanish one when the key's translation is empty. */
export function textoO(t: (k: string) => string, clave: string, porDefecto: string): string {
  // i18next returns the key itself when it finds no translation, so a result equal to the key is
  // treated like an empty one. For instance, if `${P}totalapagar` comes back unchanged, the user
  // reads "Total a Pagar" and not the raw key.
  const texto = t(clave);
  return texto && texto !== clave ? texto : porDefecto;
}

export default function ConfirmarPedido({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  useTrabajoTerminado();
  const dispatch = useAppDispatch();
  const colores = useColores();
  const item = route.params?.item;
  const datos = leerRegistro(item);
  const moneda = leerTexto(datos.moneda);
  // Without the order's number there is no order to pay, and the cart keeps its lines.
  const sinPedido = leerId(datos.id) === '';

  // The order is registered: the cart starts anew (its mode code stays).
  const enfocada = useIsFocused();
  // Clearing waits for focus and for a valid order id. It runs again on each return to focus, and
  // item is a dependency so that a second order arriving at an already mounted screen clears the
  // cart too.
  useEffect(() => {
    if (enfocada && !sinPedido) dispatch(eliminarTodos());
  }, [enfocada, sinPedido, item, dispatch]);

  // This return has to stay below all the hooks: React needs them called in the same order on
  // every render, and sinPedido can change with the route's parameters.
  if (sinPedido) {
    return (
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={styles.contenido}
      >
        <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
          <FontAwesome5 name="exclamation-circle" size={36} color={PALETA.peligro} />
          <Text
            testID="confirmarpedido.sinpedido"
            style={[styles.titulo, { color: colores.cardOneTextColor }]}
          >
            {t('screens:pages.pedidos.carrito.pedidonoconfirmado')}
          </Text>
        </View>
      </ScrollView>
    );
  }

  // When the amount formats to an empty text, zero is shown in the same currency, so the card is
  // not left blank. The payment button passes on just the order's id with the type 'cargarpago',
  // the same parameters DetalleCompra sends; the amount does not travel with it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <View style={styles.circulo}>
          <FontAwesome5 name="check" size={36} color={PALETA.blanco} />
        </View>
        <Text style={[styles.titulo, { color: colores.cardOneTextColor }]}>
          {textoO(t, `${P}pedidoconfirmadoprocederpago`, 'Pedido Confirmado - Proceder Pago')}
        </Text>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="calculator" size={22} color={colores.cardOneTextColor} />
        <Text style={{ color: colores.cardOneTextColor }}>
          {textoO(t, `${P}totalapagar`, 'Total a Pagar')}
        </Text>
        <Text
          testID="confirmarpedido.monto"
          style={[styles.monto, { color: colores.cardOneTextColor }]}
        >
          {mostrarMonto(datos.monto, { moneda }) || mostrarMonto(0, { moneda })}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="confirmarpedido.pagar"
        texto={textoO(t, `${P}procederconelpago`, 'Proceder con el Pago')}
        icono="check"
        tamanoIcono={16}
        colorContenido={PALETA.blanco}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
        onPress={() =>
          navigation.navigate('SeleccionFormaPago', { item: { id: datos.id }, tipo: 'cargarpago' })
        }
      />
    </ScrollView>
  );
}

/**
 * The radius of 36 is half of the 72 by 72 box, which is what makes the badge round; change the
 * three values together.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16 },
  tarjeta: { borderRadius: 12, padding: 20, marginBottom: 14, alignItems: 'center' },
  circulo: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: PALETA.exitoOscuro,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  monto: { fontSize: 24, fontWeight: 'bold', marginTop: 8 },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETA.exitoOscuro,
    borderRadius: 10,
    padding: 14,
  },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', marginLeft: 8 },
});
