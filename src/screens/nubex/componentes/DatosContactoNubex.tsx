/*
 * Lists the ways to reach support as tappable rows, under a heading and above the app version. The
 * shown values come from `contactoNubex`, while the actions come from `canalesNubex`, which
 * receives the translated notices. Both meet in `filas`, which the render maps into identical
 * rows.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { contactoNubex } from '@/config/nubexConfig';
import { appInfo } from '@/platform/appInfo';
import { useColores } from '@/theme/useColores';

import { canalesNubex } from './canales';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * Prefix of this component's text keys; the final dot is part of it, as keys are built by plain
 * joining.
 */
const D = 'screens:components.general.datoscontactonubex.';

/** The provider's name, its three support channels and the app's version. */
export default function DatosContactoNubex() {
  const { t } = useTranslation();
  const colores = useColores();
  const contacto = contactoNubex();
  // The notices are translated here because `t` comes from a hook; `canalesNubex` gets finished
  // strings.
  const { sendWhatsAppMessage, sendEmail, sendWeb } = canalesNubex({
    sinWhatsapp: t(`${D}porfavorinstalewhatsapp`),
    sinCorreo: t(`${D}porfavorinstaleaplicacioncorreo`),
    sinNavegador: t(`${D}porfavorinstalenavegadorweb`),
    errorWhatsapp: t(`${D}anerroroccurred`),
  });
  // `valor` is only the text on the row. `abrir` is called without arguments, so editing `valor`
  // does not change what a press opens. `clave` feeds the React key and the test id, so it must
  // stay unique. The icon name also matters: only `whatsapp` is drawn with the `brand` flag.
  const filas = [
    {
      clave: 'whatsapp',
      icono: 'whatsapp',
      valor: contacto.whatsappMostrar,
      tinte: PALETA.exitoFondo,
      abrir: sendWhatsAppMessage,
    },
    {
      clave: 'email',
      icono: 'envelope',
      valor: contacto.email,
      tinte: PROPIOS.nubex.azulMuyClaroIcono,
      abrir: sendEmail,
    },
    {
      clave: 'web',
      icono: 'globe',
      valor: contacto.web,
      tinte: PALETA.avisoFondo,
      abrir: sendWeb,
    },
  ];
  return (
    <ScrollView contentContainerStyle={estilos.contenido}>
      <Pressable accessibilityRole="none" disabled testID="datoscontactonubex.titulo">
        <Text style={[estilos.titulo, { color: colores.textColorOne }]}>{t(`${D}proveedor`)}</Text>
      </Pressable>
      {filas.map((f) => (
        <Pressable
          key={f.clave}
          testID={`datoscontactonubex.${f.clave}`}
          accessibilityRole="button"
          onPress={() => void f.abrir()}
          style={[estilos.fila, { backgroundColor: f.tinte }]}
        >
          <FontAwesome5
            name={f.icono}
            brand={f.icono === 'whatsapp'}
            size={20}
            color={PALETA.textoCuerpo}
          />
          <Text style={estilos.valor}>{f.valor}</Text>
          <FontAwesome5 name="angle-right" size={18} color={colores.cardOneTextColor} />
        </Pressable>
      ))}
      <Text
        style={[estilos.version, { color: colores.textColorTwo }]}
        testID="datoscontactonubex.version"
      >
        {`Versión App: ${appInfo.version()}`}
      </Text>
    </ScrollView>
  );
}

/**
 * `valor` takes the free width, which keeps the arrow at the right edge whatever the text's
 * length. Its colour comes from the palette, not from `useColores`, as do the row tints behind it.
 */
const estilos = StyleSheet.create({
  contenido: { alignItems: 'center', gap: 12, padding: 16 },
  titulo: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    width: '100%',
    padding: 16,
    borderRadius: 12,
  },
  valor: { flex: 1, fontSize: 15, color: PALETA.textoCuerpo },
  version: { marginTop: 8, fontSize: 13 },
});
