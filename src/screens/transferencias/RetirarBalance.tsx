/*
 * Takes the amount to withdraw to the payment method carried in the route params and hands both to
 * RetirarBalanceConfirmar; no withdrawal is sent from here. The typed text stays in monto as
 * written, and valorMonto turns it into a number wherever it is compared. The balance is read
 * twice: through a query, to show it and flag an excess while typing, and again in continuar just
 * before navigating, because the figure on screen may be old by then.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio, useLeido } from '@/api/consultas';
import { esExito, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import { usePausa } from '@/components/dinero/usePausa';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';

import { valorMonto } from './comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.cuenta.retirarbalance.';

export default function RetirarBalance() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  // The route may come without params, so item can be undefined; the render reads it with optional
  // chaining and drops the image.
  const { item } = useRoute<RutaDe<'RetirarBalance'>>().params ?? {};
  const [monto, setMonto] = useState('');
  const [mensaje, setMensaje] = useState('');

  const pausa = usePausa();

  // On every focus; 103/104 run the shared reset, a failed reload keeps the last record.
  const balanceC = useConsulta(['balance', 'retirar'], (sesion) => pedirBalance(sesion, 'retirar'));
  // Undefined until a record has been read. That shows VacioOFallo in the render and turns tope
  // into NaN.
  const balance = useLeido<Record<string, unknown> | undefined>(
    balanceC,
    (r) => leerRegistro(r.data),
    undefined,
  );

  // Editing clears the message, so a refusal of the previous amount does not stay under the new
  // one.
  const onChanged = (texto: string) => {
    setMonto(texto);
    setMensaje('');
  };

  // "0,00" and more than the balance cannot go on; the second is said under the field, against
  // the balance as last read.
  const tope = leerNumero(balance?.saldo_disponibleoriginal, NaN);
  // With no balance read, tope is NaN and nothing counts as excess. With a balance of 50, typing
  // 80 is an excess but 50 is not, so the whole balance can be withdrawn.
  const excede = Number.isFinite(tope) && valorMonto(monto) > tope;

  const { enviar: continuar, enviando } = useEnvio(async () => {
    const valor = valorMonto(monto);
    if (!monto) {
      setMensaje('Dato obligatorio');
      return;
    }
    // Written as a negation so that NaN is refused too; valor <= 0 would be false for NaN and let
    // it through.
    if (!(valor > 0)) {
      setMensaje(t(`${K}montomayoracero`));
      return;
    }
    // A pause that resolves to false ends the attempt before the balance is requested.
    if (!(await pausa(100))) return;
    // Stays 0 unless the reply is a success, so an unsuccessful reply stops at the comparison
    // below.
    let disponible = 0;
    try {
      const r = await pedirBalance(token);
      disponible = esExito(r) ? leerNumero(leerRegistro(r.data).saldo_disponibleoriginal) : 0;
    } catch {
      // A request that throws also ends the attempt without navigating; monto keeps the typed text
      // for another try.
      return;
    }
    // Checked against the fresh figure: 50 goes on with 50 available and stops with 49.99.
    if (disponible < valor) {
      Toast.show({ type: 'error', text1: t(`${K}notienesSaldoSuficiente`) });
      return;
    }
    // The amount travels as the typed text, not as valor, and the next screen both shows and sends
    // that text. With merge, params already held by an existing confirmation route survive unless
    // replaced here.
    navigation.navigate('RetirarBalanceConfirmar', { item, monto }, { merge: true });
  });

  // With a balance of 50, typing 30 enables the button, while 0 and 80 do not. While the balance
  // is unknown any positive amount does, and the second read in continuar decides.
  const activo = valorMonto(monto) > 0 && !excede;
  const retirar = () => {
    // The keyboard's send key calls this as well and is not covered by the button's disabled
    // state, so the same conditions are checked here.
    if (activo && !enviando) void continuar();
  };
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      keyboardShouldPersistTaps="handled"
    >
      {balance ? null : <VacioOFallo consultas={balanceC} />}
      <Text style={{ color: colores.textColorTwo }}>{t(`${K}estasretirandocontuformadepago`)}</Text>
      <Text style={[styles.metodo, { color: colores.textColorOne }]}>
        {leerTexto(item?.formapago)}
      </Text>
      {item?.formapagoimagen ? (
        <Image
          source={{ uri: leerTexto(item.formapagoimagen) }}
          style={styles.imagen}
          resizeMode="contain"
        />
      ) : null}
      <Text style={{ color: colores.textColorOne }}>
        <Text style={{ fontWeight: 'bold' }}>{t(`${K}montodisponible`)}</Text>{' '}
        {leerTexto(balance?.saldo_disponible)}
      </Text>
      <Text style={{ color: colores.textColorTwo }}>{t(`${K}escribaelmontoaretirar`)}</Text>
      <CampoMonto
        testID="retirarbalance.monto"
        value={monto}
        onChangeText={onChanged}
        style={[styles.monto, { color: colores.textColorOne }]}
        returnKeyType="send"
        onSubmitEditing={retirar}
      />
      {excede ? (
        <Text testID="retirarbalance.excede" style={styles.error}>
          {t(`${K}notienesSaldoSuficiente`)}
        </Text>
      ) : null}
      {mensaje ? <Text style={styles.error}>{mensaje}</Text> : null}
      <Boton
        aspecto="propio"
        testID="retirarbalance.continuar"
        texto={t(`${K}continuar`)}
        icono={<FontAwesome5 name="check" size={14} color={PALETA.blanco} />}
        deshabilitado={!activo || enviando}
        onPress={retirar}
        style={[styles.boton, { backgroundColor: activo ? getColorButtonPrimary() : PALETA.borde }]}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * The page centers its children, which leaves them at their content's width; the button needs
 * alignSelf stretch to fill the row.
 */
const styles = StyleSheet.create({
  pagina: { padding: 20, gap: 12, alignItems: 'center' },
  metodo: { fontSize: 18, fontWeight: 'bold' },
  imagen: { width: 120, height: 60 },
  // As wide as the page: a web input's own width at this size runs past a phone's edges.
  monto: { fontSize: 32, textAlign: 'center', alignSelf: 'stretch' },
  error: { color: PALETA.peligro },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
