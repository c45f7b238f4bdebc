/*
 * Draws the shared pieces of the sign-in forms: an error box, a field message, an outlined text
 * field and a button. The field keeps one piece of state, whether it has focus, and works out its
 * outline, label and glyph colours from that, its value and its error. Its text stays with the
 * caller, which passes value and gets changes through the input props handed on to CampoTexto. The
 * button maps its flags to the colours, opacity and busy state of the base button. Both read the
 * primary colour while rendering, so it is looked up again on each render.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import { useState, type ComponentProps, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput, type TextInputProps } from 'react-native';
import CampoTexto from '@/components/ui/CampoTexto';

import BotonBase from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';
import { useTranslation } from 'react-i18next';

/**
 * One red for the outline, the floating label, the field message and the error box text, so a
 * field in error and its message match.
 */
export const ROJO_ERROR = PALETA.peligro;

/** The screen-level error box; nothing while the text is empty. */
export function CajaError({ texto, testID = 'caja-error' }: { texto: string; testID?: string }) {
  // Callers can keep the box mounted at all times and just pass their error state; an empty string
  // takes up no room.
  if (!texto) return null;
  return (
    <View style={estilos.cajaError} testID={testID} accessibilityRole="alert">
      <Text style={estilos.textoCajaError}>{texto}</Text>
    </View>
  );
}

/** A field's validation message in red under it. */
export function MensajeCampo({ texto, testID }: { texto?: string; testID?: string }) {
  // Both undefined and an empty string draw nothing, so a valid field has no gap under it.
  if (!texto) return null;
  return (
    <Text style={estilos.mensajeCampo} testID={testID}>
      {texto}
    </Text>
  );
}

/**
 * The input's own style is left out because the field sets it: the text must fill the row between
 * the glyphs. Other TextInput props pass through untouched.
 */
type PropsCampo = Omit<TextInputProps, 'style'> & {
  etiqueta: string;
  icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * A non-empty text turns the outline and the label red and is also shown under the field.
   */
  error?: string;
  /** Eye glyph of a password field: its name and its press. */
  ojo?: { icono: string; alPulsar: () => void; testID?: string };
  /**
   * Used only at rest: an error or focus replaces it.
   */
  colorContorno?: string;
  colorTexto?: string;
  derecha?: ReactNode;
  ref?: Ref<TextInput>;
};

/** An outlined text field with a floating label, a leading glyph and its message under it. */
export function CampoContorno({
  etiqueta,
  icono,
  error,
  ojo,
  colorContorno = PALETA.divisor,
  colorTexto = PALETA.texto,
  derecha,
  value,
  onFocus,
  onBlur,
  testID,
  ...resto
}: PropsCampo) {
  const { t } = useTranslation();
  const [enfocado, setEnfocado] = useState(false);
  const activo = getColorButtonPrimary();
  // An error wins over focus, and focus over the resting colour. A focused field with an error is
  // therefore red but still 2 wide, since the width depends on focus alone.
  const borde = error ? ROJO_ERROR : enfocado ? activo : colorContorno;
  const flota = enfocado || !!value;
  return (
    <View style={estilos.grupo}>
      <View style={[estilos.campo, { borderColor: borde, borderWidth: enfocado ? 2 : 1 }]}>
        {flota ? (
          <Text
            style={[
              estilos.etiquetaFlotante,
              // The resting outline is too light for text: the label takes a grey that reads.
              { color: error ? ROJO_ERROR : enfocado ? activo : PALETA.textoSecundario },
            ]}
          >
            {etiqueta}
          </Text>
        ) : null}
        {icono ? (
          <MaterialCommunityIcons
            name={icono}
            size={22}
            color={enfocado ? activo : PALETA.textoSecundario}
            style={estilos.iconoCampo}
          />
        ) : null}
        <CampoTexto
          aspecto="propio"
          etiqueta={etiqueta}
          {...resto}
          testID={testID}
          value={value}
          placeholder={flota ? '' : etiqueta}
          placeholderTextColor={PALETA.deshabilitado}
          style={[estilos.entrada, { color: colorTexto }]}
          onFocus={(e) => {
            // The handler is taken out of the props and called here, because the field needs the
            // event for its own state as well as the caller.
            setEnfocado(true);
            onFocus?.(e);
          }}
          onBlur={(e) => {
            // The caller's handler must still run: a form controller passes its blur handler this
            // way to learn that the field was touched.
            setEnfocado(false);
            onBlur?.(e);
          }}
        />
        {ojo ? (
          <Pressable
            accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
            onPress={ojo.alPulsar}
            hitSlop={10}
            accessibilityRole="button"
            testID={ojo.testID}
          >
            <FontAwesome5 name={ojo.icono} size={18} color={PALETA.textoSecundario} />
          </Pressable>
        ) : null}
        {derecha}
      </View>
      <MensajeCampo texto={error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}

type PropsBoton = {
  texto: string;
  alPulsar: () => void;
  cargando?: boolean;
  deshabilitado?: boolean;
  contorno?: boolean;
  testID?: string;
  color?: string;
};

/** Filled button in the primary colour (or outlined, with a grey label). */
export function Boton({
  texto,
  alPulsar,
  cargando,
  deshabilitado,
  contorno,
  testID,
  color,
}: PropsBoton) {
  const primario = color ?? getColorButtonPrimary();
  // This only fades the button to 0.7; the base button gets the busy and disabled flags
  // separately.
  const inactivo = !!deshabilitado || !!cargando;
  return (
    <BotonBase
      texto={texto}
      onPress={alPulsar}
      ocupado={!!cargando}
      deshabilitado={!!deshabilitado}
      testID={testID}
      testIDIndicador={`${testID}-cargando`}
      color={contorno ? PALETA.blanco : primario}
      colorContenido={contorno ? primario : PALETA.blanco}
      atenuarAlPulsar
      style={[estilos.boton, contorno && estilos.contorno, inactivo && { opacity: 0.7 }]}
      estiloTexto={[estilos.textoBoton, contorno && { color: PALETA.textoApagado }]}
    />
  );
}

/**
 * The floating label is placed 9 above the field's top edge with a white background, so it hides
 * the stretch of outline behind it. Its background has to match the field's, or a patch would
 * show.
 */
const estilos = StyleSheet.create({
  cajaError: {
    backgroundColor: PALETA.peligroFondo,
    borderRadius: 8,
    padding: 12,
    marginBottom: 14,
  },
  textoCajaError: { color: ROJO_ERROR, textAlign: 'center' },
  mensajeCampo: { color: ROJO_ERROR, fontSize: 12, marginTop: 4, marginLeft: 4 },
  grupo: { marginBottom: 14 },
  campo: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 54,
    backgroundColor: PALETA.blanco,
  },
  etiquetaFlotante: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    fontSize: 12,
    backgroundColor: PALETA.blanco,
  },
  iconoCampo: { marginRight: 8 },
  entrada: { flex: 1, fontSize: 16, paddingVertical: 10 },
  boton: {
    minHeight: 50,
    borderRadius: 8,
    padding: 0,
    marginTop: 8,
    marginBottom: 4,
    paddingHorizontal: 16,
  },
  contorno: { borderColor: PALETA.borde, borderWidth: 1 },
  textoBoton: { fontSize: 16, fontWeight: '600' },
});
