/*
 * Lets the user check that the account found by a search is the right one before a transfer is
 * prepared. The account and the search that found it come in the route params; nothing is looked
 * up or sent here. Confirming passes the account on to TransferirDetalle, and declining goes back
 * to the previous screen. What is shown depends on the data present: the verified badge, the email
 * and the alias each appear when the account has them, with a notice when it has neither contact.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerRegistro, leerTexto } from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useColores } from '@/theme/useColores';

import { Avatar, nombreDe, type Destinatario } from './comunes';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

/**
 * Joined with a short name to form each translation key: K plus 'email' gives
 * 'screens:pages.deposito.transferirconfirmarcuenta.email'.
 */
const K = 'screens:pages.deposito.transferirconfirmarcuenta.';

/**
 * An icon with a label and, when given, a value below it. Leaving valor undefined gives a row with
 * the label alone, which the notice about missing contact details uses. The test is for undefined,
 * so an empty string would still take up a line.
 */
function InfoItem({ icono, etiqueta, valor }: { icono: string; etiqueta: string; valor?: string }) {
  const colores = useColores();
  return (
    <View style={styles.item}>
      <FontAwesome5 name={icono} size={14} color={getColorButtonPrimary()} />
      <View style={{ flex: 1 }}>
        <Text style={{ color: colores.textColorTwo, fontSize: 12 }}>{etiqueta}</Text>
        {valor !== undefined && (
          <Text style={{ color: colores.textColorOne, fontSize: 15 }}>{valor}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the whole screen follows from the params, so returning to it shows
 * the same account.
 */
export default function TransferirConfirmarCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  // Missing params become an empty object, so the reads of cuenta, tipoBusqueda and valorBusqueda
  // below do not throw.
  const params = useRoute<RutaDe<'TransferirConfirmarCuenta'>>().params ?? {};
  // The whole record is kept and later handed to TransferirDetalle, including fields this screen
  // does not show, such as the id that the transfer is finally addressed to.
  const cuenta: Destinatario = leerRegistro(params.cuenta);
  // Email and alias are turned into text before the render tests them, so a missing one is left
  // out instead of showing an empty row. With an alias and no email, one row appears; with
  // neither, the notice takes their place.
  const email = leerTexto(cuenta.email);
  const alias = leerTexto(cuenta.alias);

  // In the line that says how the account was found, the label is 'Alias' for that exact search
  // type and 'Email' for any other value, a missing one included. A new search type would need its
  // own case there. The badge depends on verificado being truthy, apart from the heading, which
  // shows for each account.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
    >
      <View style={styles.cabecera}>
        <FontAwesome5 name="check-circle" size={44} color={PALETA.exito} />
        <Text style={[styles.titulo, { color: colores.textColorOne }]}>
          {t(`${K}cuentaencontrada`)}
        </Text>
        <Text style={{ color: colores.textColorTwo }}>{t(`${K}verificadatos`)}</Text>
      </View>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Avatar destinatario={cuenta} tamano={72} />
        <Text style={[styles.nombre, { color: colores.textColorOne }]}>{nombreDe(cuenta)}</Text>
        {cuenta.verificado ? (
          <View style={styles.insignia}>
            <FontAwesome5 name="check" size={10} color={PALETA.blanco} />
            <Text style={styles.textoInsignia}>{t(`${K}cuentaverificada`)}</Text>
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.tarjeta,
          { backgroundColor: colores.cardOneBackgroundColor, alignItems: 'stretch' },
        ]}
      >
        <Text style={[styles.seccion, { color: colores.textColorOne }]}>
          {t(`${K}datoscuenta`)}
        </Text>
        {email ? <InfoItem icono="envelope" etiqueta={t(`${K}email`)} valor={email} /> : null}
        {alias ? <InfoItem icono="at" etiqueta={t(`${K}alias`)} valor={alias} /> : null}
        {!email && !alias ? (
          <InfoItem icono="info-circle" etiqueta={t(`${K}nohayinformaciondecontactodisp`)} />
        ) : null}
        <Text style={{ color: colores.textColorTwo, marginTop: 8 }}>
          {t(`${K}encontradopor`)}{' '}
          <Text style={{ fontWeight: 'bold' }}>
            {params.tipoBusqueda === 'alias' ? 'Alias' : 'Email'}: {leerTexto(params.valorBusqueda)}
          </Text>
        </Text>
      </View>
      <View style={styles.advertencia}>
        <FontAwesome5 name="exclamation-triangle" size={14} color={PALETA.aviso} />
        <Text style={styles.textoAdvertencia}>{t(`${K}advertencia`)}</Text>
      </View>
      <Boton
        aspecto="propio"
        testID="transferirconfirmarcuenta.confirmar"
        texto={t(`${K}sicorrecto`)}
        style={[styles.boton, { backgroundColor: getColorButtonPrimary() }]}
        estiloTexto={styles.textoBoton}
        onPress={() => navigation.navigate('TransferirDetalle', { cuenta })}
      />
      <Boton
        aspecto="propio"
        texto={t(`${K}nocorrecto`)}
        style={[styles.boton, styles.secundario]}
        estiloTexto={{ color: colores.textColorOne, fontWeight: '600' }}
        onPress={() => navigation.goBack()}
      />
    </ScrollView>
  );
}

/**
 * The card style centers its content, which suits the avatar, name and badge. The contact card
 * overrides that with alignItems stretch in the render, placed later in the style array so that it
 * wins; without it the rows would shrink to their content and sit in the middle.
 */
const styles = StyleSheet.create({
  pagina: { padding: 20, gap: 12 },
  cabecera: { alignItems: 'center', gap: 6 },
  titulo: { fontSize: 20, fontWeight: 'bold' },
  tarjeta: { borderRadius: 16, padding: 16, alignItems: 'center', gap: 8 },
  nombre: { fontSize: 18, fontWeight: '700' },
  insignia: {
    flexDirection: 'row',
    gap: 6,
    backgroundColor: PALETA.exito,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    alignItems: 'center',
  },
  textoInsignia: { color: PALETA.blanco, fontSize: 12 },
  seccion: { fontWeight: '700', fontSize: 15 },
  item: { flexDirection: 'row', gap: 12, alignItems: 'center', paddingVertical: 6 },
  advertencia: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: PALETA.avisoFondo,
    padding: 12,
    borderRadius: 10,
  },
  textoAdvertencia: { color: PALETA.avisoTexto, flex: 1 },
  boton: { padding: 14, borderRadius: 12, alignItems: 'center' },
  secundario: { borderWidth: 1, borderColor: PALETA.borde },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
});
