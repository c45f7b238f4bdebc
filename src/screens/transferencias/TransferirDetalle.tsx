/*
 * Collects the amount, an optional concept and the payment source for a transfer to the recipient
 * given in the route params. One balance reply feeds two things: the list of sources and the
 * numeric ceiling the amount is checked against. The typed amount stays text in state and is
 * turned into a number on each render; that number decides both whether the button is enabled and
 * what continuarTransferencia accepts. Nothing is sent from here: a valid press only hands the
 * collected values to TransferirConfirmar. Without a usable balance the form is still drawn, but
 * with no sources and a ceiling of zero.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta } from '@/api/consultas';
import { esExito, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';
import CampoMonto from '@/components/dinero/CampoMonto';
import Esqueleto from '@/components/Esqueleto';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';
import { simboloMoneda } from '@/utils/dinero';

import { Avatar, contactoDe, nombreDe, valorMonto } from './comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import VacioOFallo from '@/components/General/VacioOFallo';
import { estadoAccesible } from '@/utils/accesibilidad';

/**
 * The part before the colon is the i18next namespace. Callers append the last key segment, so
 * error('montominimo') reads its text from this prefix plus "montominimo".
 */
const K = 'screens:pages.deposito.transferirdetalle.';

/**
 * A payment source as drawn in the radio cards and passed on to the confirmation screen. Its saldo
 * is display text: the limit check uses a number read separately from the balance, so changing
 * this string does not change what can be sent.
 */
export type FuentePago = {
  id: string;
  nombre: string;
  icono: string;
  saldo: string;
  /**
   * When false the card ignores presses and is reported as disabled to accessibility services.
   */
  disponible: boolean;
  /**
   * Used as the card background while selected and as the icon tint while not, so it has to read
   * well both behind white text and on the plain card colour.
   */
  color: string;
};

/**
 * Both fields are unknown because they come straight from the reply: the first is read as text to
 * show, the second as a number to compare with.
 */
type Balance = { saldo_disponible?: unknown; saldo_disponibleoriginal?: unknown };

export default function TransferirDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const params = useRoute<RutaDe<'TransferirDetalle'>>().params ?? {};
  // An account wins over a contact when both are present. TransferirInicio sends only contacto;
  // with neither, the value is undefined and the helpers that draw the recipient receive that.
  const destinatario = params.cuenta ?? params.contacto;
  const [monto, setMonto] = useState('');
  const [concepto, setConcepto] = useState('');

  // Once per mount; a refused or failed reply stores nothing and Continue stays off.
  const balanceC = useConsulta(['balance', 'transferir'], (token) => pedirBalance(token), {
    alEnfocar: false,
    sesionRechazada: 'silencio',
  });
  const { respuesta, actualizando: cargando } = balanceC;
  // Undefined covers both no reply yet and a reply that is not a success. That one value empties
  // the sources, drops the ceiling to 0 and brings up VacioOFallo.
  const balance: Balance | undefined =
    respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : undefined;

  // Holds one wallet entry once the balance is known and nothing before that. t is a dependency so
  // the name follows a change of language.
  const fuentes: FuentePago[] = useMemo(
    () =>
      balance
        ? [
            {
              id: 'billetera',
              nombre: t(`${K}mibilletera`),
              icono: 'wallet',
              saldo: leerTexto(balance.saldo_disponible) || '$ 0,00',
              disponible: true,
              color: getColorButtonPrimary(),
            },
          ]
        : [],
    [balance, t],
  );
  // The id is kept rather than the object, so a list rebuilt with a newer balance is picked up by
  // the lookup below.
  const [elegida, setElegida] = useState<string>('billetera');
  // An id that matches no source falls back to the first one; with an empty list formaPago is
  // undefined.
  const formaPago = fuentes.find((f) => f.id === elegida) ?? fuentes[0];

  // With no balance the ceiling is 0, below the minimum of 1, so no amount can pass.
  const disponible = balance ? leerNumero(balance.saldo_disponibleoriginal) : 0;
  const valor = valorMonto(monto);
  // Both ends are included: with 500 available, 1 and 500 pass while 0.5 and 501 do not. NaN fails
  // both comparisons and counts as invalid.
  const montoValido = monto !== '' && valor >= 1 && valor <= disponible;

  const error = (clave: string) =>
    Toast.show({ type: 'error', text1: t(`${K}error`), text2: t(`${K}${clave}`) });

  const continuarTransferencia = () => {
    // Written as a negated comparison so that NaN lands here too. The order picks the message: 0
    // is reported as missing, 0.5 as under the minimum, and 600 against 500 as insufficient
    // balance.
    if (!monto || !(valor > 0)) return error('montoobligatorio');
    if (valor < 1) return error('montominimo');
    if (valor > disponible) return error('saldoinsuficiente');
    // Carries the amount twice: monto as typed, and montoNumerico as the number that passed the
    // checks above.
    navigation.navigate('TransferirConfirmar', {
      destinatario,
      monto,
      montoNumerico: valor,
      concepto,
      formaPago,
    });
  };

  // Has to stay below every hook, since React needs the same hooks on each render. The amount and
  // concept live in this component's state, so swapping the form for placeholders does not clear
  // them.
  if (cargando) {
    return (
      <View
        style={[styles.pagina, { backgroundColor: colores.backgroundColor }]}
        testID="transferirdetalle.cargando"
      >
        <Esqueleto alto={90} />
        <Esqueleto alto={60} />
        <Esqueleto alto={60} />
      </View>
    );
  }

  // Taps are "handled" so that a press on a card or button works at once while the keyboard is
  // open. The concept's maxLength and the counter under it both spell out 100 and must change
  // together.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      keyboardShouldPersistTaps="handled"
    >
      {balance ? null : <VacioOFallo consultas={balanceC} />}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={{ color: colores.textColorTwo }}>{t(`${K}transfiriendoa`)}</Text>
        <View style={styles.fila}>
          <Avatar destinatario={destinatario} />
          <View>
            <Text style={[styles.nombre, { color: colores.textColorOne }]}>
              {nombreDe(destinatario, true)}
            </Text>
            <Text style={{ color: colores.textColorTwo }}>{contactoDe(destinatario)}</Text>
          </View>
        </View>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{t(`${K}monto`)}</Text>
        <View style={styles.fila}>
          <Text style={[styles.signo, { color: colores.textColorOne }]}>{simboloMoneda()}</Text>
          <CampoMonto
            testID="transferirdetalle.monto"
            value={monto}
            onChangeText={setMonto}
            style={[styles.monto, { color: colores.textColorOne }]}
          />
        </View>
        {balance ? (
          <Text style={{ color: colores.textColorTwo }} testID="transferirdetalle.disponible">
            {t(`${K}disponible`)}: {leerTexto(balance.saldo_disponible)}
          </Text>
        ) : null}
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>
          {t(`${K}concepto`)} <Text style={{ fontSize: 12 }}>(Opcional)</Text>
        </Text>
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${K}concepto`)}
          testID="transferirdetalle.concepto"
          multiline
          maxLength={100}
          value={concepto}
          onChangeText={setConcepto}
          placeholder={`${t(`${K}conceptoplaceholder`)} (Opcional)`}
          style={[styles.concepto, { color: colores.textColorOne }]}
        />
        <Text style={{ color: colores.textColorTwo, alignSelf: 'flex-end' }}>
          {concepto.length}/100
        </Text>
      </View>
      <Text style={[styles.etiqueta, { color: colores.textColorOne }]}>{t(`${K}formapago`)}</Text>
      <View style={styles.fila}>
        {fuentes.map((f) => {
          // Compared with formaPago, not with elegida, so a source chosen by the fallback is also
          // drawn as selected.
          const activa = f.id === formaPago?.id;
          return (
            <Pressable
              accessibilityRole="radio"
              {...estadoAccesible({ checked: activa, disabled: !f.disponible })}
              key={f.id}
              disabled={!f.disponible}
              onPress={() => setElegida(f.id)}
              style={[
                styles.fuente,
                { backgroundColor: activa ? f.color : colores.cardOneBackgroundColor },
              ]}
            >
              <FontAwesome5 name={f.icono} size={18} color={activa ? PALETA.blanco : f.color} />
              <Text
                style={{ color: activa ? PALETA.blanco : colores.textColorOne, fontWeight: '600' }}
              >
                {f.nombre}
              </Text>
              <Text style={{ color: activa ? PALETA.blanco : colores.textColorTwo }}>
                {f.saldo}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Boton
        aspecto="propio"
        iconoAlFinal
        testID="transferirdetalle.continuar"
        texto={t(`${K}continuar`)}
        icono={<FontAwesome5 name="arrow-right" size={14} color={PALETA.blanco} />}
        deshabilitado={!montoValido}
        onPress={continuarTransferencia}
        style={[
          styles.boton,
          {
            backgroundColor: montoValido ? getColorButtonPrimary() : PALETA.bordeSuave,
            opacity: montoValido ? 1 : 0.6,
          },
        ]}
        estiloTexto={styles.textoBoton}
      />
    </ScrollView>
  );
}

/**
 * pagina styles both the loading view and the scroll content, which keeps padding and gaps equal
 * when one replaces the other.
 */
const styles = StyleSheet.create({
  pagina: { padding: 16, gap: 12 },
  tarjeta: { borderRadius: 16, padding: 16, gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  nombre: { fontSize: 16, fontWeight: '700' },
  etiqueta: { fontWeight: '600' },
  signo: { fontSize: 26, fontWeight: '700' },
  monto: { flex: 1, fontSize: 26, fontWeight: '700' },
  concepto: { minHeight: 60, textAlignVertical: 'top' },
  fuente: { padding: 12, borderRadius: 12, gap: 4, minWidth: 140 },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
