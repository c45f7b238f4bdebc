/*
 * Draws a label and its value, and makes the value a pressable chip when a flag gives it an
 * action. The value is first turned into text, which decides whether the row shows at all. The
 * same text is then drawn, dialled, written to or copied. When several flags are set, phone wins
 * over WhatsApp, then mail, copy and the route link, both for the icon and for the press.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { alertas } from '@/platform/alerts';
import { portapapeles } from '@/platform/clipboard';
import { urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';
import type { Navegacion, NombreRuta } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

type Props = {
  titulo?: string | null;
  valor?: string | number | null;
  /**
   * This flag and the next two are tested for truthiness alone; the number or address used in the
   * link comes from valor.
   */
  phone?: unknown;
  whatsapp?: unknown;
  email?: unknown;
  /**
   * Turned on by the exact text "si", as is subrayar; another text leaves it off.
   */
  includecopy?: string;
  linkRedireccion?: NombreRuta;
  /**
   * Extra words in brackets after the value, drawn only when linkRedireccion is set too.
   */
  linkRedireccionVerMas?: string;
  /**
   * Handed to the opened route as transid; it is not drawn in the row.
   */
  info?: unknown;
  paddingLeft?: number;
  fontWeight?: '600' | 'normal' | 'bold' | '400' | '500' | '700';
  subrayar?: string;
};

// Values come from the back office: encode them so they cannot add parameters to the link.
export const enlaceTelefono = (v: string) => `tel:${encodeURIComponent(v).replace(/%2B/g, '+')}`;
/**
 * Unlike the tel link, the "+" stays encoded as %2B here, because a bare "+" in a query can be
 * read as a blank.
 */
export const enlaceWhatsapp = (v: string) => `whatsapp://send?phone=${encodeURIComponent(v)}`;
/**
 * The "@" is put back so the address keeps its usual form, while "?", "&" and "=" stay encoded and
 * remain part of the address.
 */
export const enlaceCorreo = (v: string) => `mailto:${encodeURIComponent(v).replace(/%40/g, '@')}`;

/**
 * Matches exactly zero, one or two blanks; three blanks count as a value and the row is drawn.
 */
const oculto = (valor: string) => valor === '' || valor === ' ' || valor === '  ';

/** A label-value row of a detail screen; the value can call, write, copy or open a screen. */
export default function ListDetalleItem({
  titulo,
  valor,
  phone,
  whatsapp,
  email,
  includecopy,
  linkRedireccion,
  linkRedireccionVerMas,
  info,
  paddingLeft = 0,
  fontWeight = '600',
  subrayar,
}: Props) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  // Held in refs so that a render in the middle of an animation does not start it over from its
  // first value.
  const opacidad = useRef(new Animated.Value(0)).current;
  const escala = useRef(new Animated.Value(1)).current;
  // The number 0 becomes "0" and is shown; undefined and null become empty text, which hides the
  // row.
  const texto = valor === undefined || valor === null ? '' : String(valor);
  const visible = !!titulo && !oculto(texto);

  // Opacity starts at 0, so without this fade the row would take up its space unseen. The effect
  // stands before the early return because hooks must run in the same order on every render.
  useEffect(() => {
    if (!visible) return;
    Animated.timing(opacidad, { toValue: 1, duration: 300, useNativeDriver: true }).start();
  }, [visible, opacidad]);

  if (!visible) return null;

  const copiar = includecopy === 'si';
  const esAccion = !!phone || !!whatsapp || !!email || copiar || !!linkRedireccion;
  const textoCard = colores.cardOneTextColor;
  // The order of the cases must match the one in alPulsar, or the chip would show one action and
  // do another. A route link falls to the last case: without nombre it gets neither icon nor tint.
  const icono: { nombre?: string; color: string; marca?: boolean } = phone
    ? { nombre: 'phone-alt', color: PALETA.exito }
    : whatsapp
      ? { nombre: 'whatsapp', color: PROPIOS.compartidos.verde, marca: true }
      : email
        ? { nombre: 'envelope', color: PROPIOS.compartidos.rojo5 }
        : copiar
          ? { nombre: 'copy', color: textoCard }
          : { color: textoCard };

  // Asks first whether an app can take the link. A no shows the notice and ends there; an
  // exception from the check or the opening is logged, without a message to the user.
  const abrirExterno = async (url: string, avisoSinApp: string, textoError: string) => {
    try {
      if (!(await urls.puedeAbrir(url))) {
        alertas.mostrar(avisoSinApp);
        return;
      }
      await urls.abrir(url);
    } catch (error) {
      log.error(textoError, describir(error));
    }
  };

  const alPulsar = async () => {
    // Not awaited: the chip shrinks to 95% and back in 200 ms while the action is already under
    // way.
    Animated.sequence([
      Animated.timing(escala, { toValue: 0.95, duration: 100, useNativeDriver: true }),
      Animated.timing(escala, { toValue: 1, duration: 100, useNativeDriver: true }),
    ]).start();
    if (phone) {
      await abrirExterno(
        enlaceTelefono(texto),
        t('screens:components.general.listdetalleitem.porfavorinstaleaplicaciontelefono'),
        t('screens:components.general.listdetalleitem.anerroroccurred'),
      );
    } else if (whatsapp) {
      await abrirExterno(
        enlaceWhatsapp(texto),
        t('screens:components.general.listdetalleitem.porfavorinstalewhatsapp'),
        'An error occurred',
      );
    } else if (email) {
      await abrirExterno(
        enlaceCorreo(texto),
        t('screens:components.general.listdetalleitem.porfavorinstaleaplicacioncorreo'),
        'An error occurred',
      );
    } else if (copiar) {
      // The toast comes after the awaited copy, so a failed copy skips it and leaves a line in the
      // log.
      try {
        await portapapeles.copiar(texto);
        Toast.show({
          type: 'success',
          text1: t('screens:components.general.listdetalleitem.copiadocorrectamente'),
        });
      } catch (error) {
        log.warn('No se pudo copiar:', describir(error));
      }
    } else if (linkRedireccion) {
      // The value of tipo is fixed, so a route given in linkRedireccion must accept it along with
      // transid. With merge, a screen that navigate returns to keeps its other params.
      navigation.navigate(
        linkRedireccion,
        { tipo: 'pagosrecaudacionrecibidos', transid: info },
        { merge: true },
      );
    }
  };

  return (
    <Animated.View
      testID="listdetalleitem"
      style={[
        styles.fila,
        {
          paddingLeft,
          opacity: opacidad,
          borderBottomColor: colores.borderColor ?? PALETA.divisor,
        },
      ]}
    >
      <Text style={[styles.titulo, { color: colores.textColorTwo, fontWeight }]}>{titulo}</Text>
      <View style={styles.lado}>
        {esAccion ? (
          <Animated.View style={{ transform: [{ scale: escala }] }}>
            <Pressable
              testID="listdetalleitem.accion"
              accessibilityRole="button"
              onPress={alPulsar}
              style={[
                styles.chip,
                { backgroundColor: icono.nombre ? `${icono.color}15` : 'transparent' },
              ]}
            >
              {icono.nombre ? (
                <FontAwesome5
                  name={icono.nombre}
                  brand={icono.marca}
                  size={13}
                  color={icono.color}
                  style={styles.iconoChip}
                  testID={`listdetalleitem.icono.${icono.nombre}`}
                />
              ) : null}
              <Text
                style={[
                  styles.textoChip,
                  { color: icono.color, fontWeight: linkRedireccion ? '600' : '400' },
                ]}
              >
                {texto}
                {linkRedireccion && linkRedireccionVerMas ? ` (${linkRedireccionVerMas})` : ''}
              </Text>
            </Pressable>
          </Animated.View>
        ) : (
          <Text style={[styles.valor, { color: textoCard }, subrayar === 'si' && styles.subrayado]}>
            {texto}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fila: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: 12,
  },
  titulo: { width: '45%', fontSize: 13 },
  lado: { width: '55%', alignItems: 'flex-end' },
  valor: { fontSize: 14, textAlign: 'right' },
  subrayado: { textDecorationLine: 'underline' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  iconoChip: { marginRight: 6 },
  textoChip: { fontSize: 14, flexShrink: 1 },
});
