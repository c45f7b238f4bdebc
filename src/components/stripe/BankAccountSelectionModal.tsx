/*
 * Renders a bottom sheet listing bank accounts for one payment, with the amount and recipient
 * above the list. It keeps no state of its own: the caller controls visibility, supplies the
 * accounts and says when a payment is running. Tapping a row hands that account's identifier to
 * the caller with no confirming step in between. While the caller reports processing, the rows and
 * buttons are disabled and an overlay covers the panel, so a second tap cannot pick again.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import Cargando from '@/components/ui/Cargando';
import type { CuentaBancaria } from '@/api/propinas';
import { estadoAccesible } from '@/utils/accesibilidad';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

const K = 'screens:components.stripe.bankaccountselectionmodal.';
const ROJO = PROPIOS.compartidos.rojo5;

/**
 * Only the exact text 'checking' gives Checking. Every other value, including undefined, null or
 * 'Checking' with a capital, falls through to Savings, so a new account type needs its own case
 * here.
 */
export const formatAccountType = (tipo: unknown) => (tipo === 'checking' ? 'Checking' : 'Savings');

type Props = {
  visible: boolean;
  bankAccounts: CuentaBancaria[];
  /**
   * Printed as it comes after a literal dollar sign, so the caller passes formatted text without a
   * symbol: '12.50' reads $12.50.
   */
  amount: string;
  /**
   * An empty name or the placeholder '---' hides the whole recipient block, label included.
   */
  recipientName: string;
  /**
   * Receives bank_account_id exactly as the account carries it, not the text form that the row
   * uses for its key and testID.
   */
  onSelectAccount: (bankAccountId: unknown) => void;
  /**
   * Shared by the close icon, the system back request and the add-account button. The sheet cannot
   * tell the caller which of them was used, and it opens no account form itself.
   */
  onCancel: () => void;
  /**
   * The caller must raise this as soon as a pick starts a payment and lower it when the payment
   * ends, because the sheet has no busy flag of its own.
   */
  isProcessing: boolean;
};

/** The sheet in which the sender picks one of several verified accounts; a pick pays at once. */
export default function BankAccountSelectionModal(p: Props) {
  const { t } = useTranslation();
  const ocupado = p.isProcessing;
  return (
    <Modal visible={p.visible} transparent animationType="slide" onRequestClose={p.onCancel}>
      <View style={estilos.fondo}>
        <View style={estilos.panel} testID="cuentas.hoja">
          <View style={estilos.cabecera}>
            <Text style={estilos.titulo}>{t(`${K}selectbankaccount`)}</Text>
            <Pressable
              accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
              onPress={p.onCancel}
              disabled={ocupado}
              accessibilityRole="button"
              testID="cuentas.cerrar"
            >
              <FontAwesome5 name="times" size={20} color={PROPIOS.compartidos.gris33Texto} />
            </Pressable>
          </View>
          <Text style={estilos.etiqueta}>{t(`${K}amount`)}</Text>
          <Text style={estilos.monto}>${p.amount}</Text>
          {p.recipientName && p.recipientName !== '---' ? (
            <>
              <Text style={estilos.etiqueta}>{t(`${K}to`)}</Text>
              <Text style={estilos.nombre}>{p.recipientName}</Text>
            </>
          ) : null}
          <ScrollView style={estilos.lista}>
            {p.bankAccounts.map((cuenta, i) => {
              // Compared as text, so a number 1 and a string '1' both mark the default account.
              // The flag sets the red border, the icon colour, the label and the checked state,
              // but it does not preselect or pay anything.
              const porDefecto = leerTexto(cuenta.is_default) === '1';
              // When the identifier reads as empty, the row index takes its place in the key and
              // testID, which keeps rows distinct: the third such row becomes cuentas.fila.2. Rows
              // that have an identifier need it to be unique in the list.
              const id = leerTexto(cuenta.bank_account_id);
              return (
                <Pressable
                  accessibilityRole="radio"
                  key={id || String(i)}
                  testID={`cuentas.fila.${id || i}`}
                  disabled={ocupado}
                  {...estadoAccesible({ disabled: ocupado, checked: porDefecto })}
                  onPress={() => p.onSelectAccount(cuenta.bank_account_id)}
                  style={[estilos.fila, porDefecto && estilos.filaDefecto]}
                >
                  <FontAwesome5
                    name="university"
                    size={20}
                    color={porDefecto ? ROJO : PALETA.neutro}
                  />
                  <View style={estilos.filaTexto}>
                    <Text style={estilos.banco}>
                      {leerTexto(cuenta.bank_name) || 'Bank Account'}
                    </Text>
                    <Text style={estilos.detalle}>
                      {`${formatAccountType(cuenta.account_type)} ••••${leerTexto(cuenta.last4)}`}
                    </Text>
                    {porDefecto ? <Text style={estilos.defecto}>{t(`${K}default`)}</Text> : null}
                  </View>
                  <FontAwesome5
                    name="chevron-right"
                    size={14}
                    color={PROPIOS.compartidos.gris67Icono}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <Boton
            aspecto="propio"
            testID="cuentas.agregar"
            texto={t(`${K}addnewbankaccount`)}
            icono="plus"
            colorContenido={ROJO}
            deshabilitado={ocupado}
            onPress={p.onCancel}
            style={estilos.agregar}
            estiloTexto={estilos.agregarTexto}
          />
          {ocupado ? (
            <View style={estilos.capa} testID="cuentas.procesando">
              <Cargando llenar={false} color={ROJO} />
              <Text>{t(`${K}processingpayment`)}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The panel stops at 80% of the screen height. The processing layer fills the panel absolutely and
 * repeats its top radius of 20; without that, its square corners would show over the rounded
 * sheet.
 */
const estilos = StyleSheet.create({
  fondo: { flex: 1, justifyContent: 'flex-end', backgroundColor: PALETA.velo },
  panel: {
    backgroundColor: PALETA.blanco,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
    maxHeight: '80%',
  },
  cabecera: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  titulo: { fontSize: 18, fontWeight: 'bold' },
  etiqueta: { color: PALETA.textoApagado, marginTop: 6 },
  monto: { fontSize: 26, fontWeight: 'bold' },
  nombre: { fontSize: 15 },
  lista: { marginVertical: 12 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderWidth: 1,
    borderColor: PALETA.divisor,
    borderRadius: 10,
    marginBottom: 8,
  },
  filaDefecto: { borderColor: ROJO, borderWidth: 2, backgroundColor: PROPIOS.compartidos.gris98 },
  filaTexto: { flex: 1, marginHorizontal: 12 },
  banco: { fontWeight: 'bold' },
  detalle: { color: PROPIOS.compartidos.gris33Texto },
  defecto: { color: ROJO, fontSize: 12 },
  agregar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: ROJO,
    borderRadius: 10,
  },
  agregarTexto: { color: ROJO },
  capa: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PROPIOS.compartidos.blancoFondoAlfa95,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
