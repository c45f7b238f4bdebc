import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import type { ComponentProps, Ref } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import { useTranslation } from 'react-i18next';

export type PropsContorno = Omit<TextInputProps, 'style' | 'multiline' | 'numberOfLines'> & {
  aspecto?: 'contorno';
  etiqueta: string;
  /** Shown in red under the field, which takes a red border. */
  error?: string;
  icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /** The eye glyph of a password field and its press; its test id is the field's plus `-ojo`. */
  ojo?: { icono: 'eye' | 'eye-slash'; alPulsar: () => void };
  /** More than one makes the field multiline, its text from the top. */
  lineas?: number;
  altoMinimo?: number;
  ref?: Ref<TextInput>;
};

/**
 * The screen's own look (its `style`, placeholder and colours as given): the label is not drawn
 * but names the field for screen readers; an error still shows in red under it.
 */
type PropsPropio = TextInputProps & {
  aspecto: 'propio';
  etiqueta: string;
  error?: string;
  ref?: Ref<TextInput>;
};

export type PropsCampoTexto = PropsContorno | PropsPropio;

/** A text field named by its label: outlined with the label above, or in the screen's own look. */
export default function CampoTexto(props: PropsCampoTexto) {
  if (props.aspecto === 'propio') {
    const { aspecto: _a, etiqueta, error, ...entrada } = props;
    const campo = <TextInput accessibilityLabel={etiqueta} {...entrada} />;
    if (!error) return campo;
    return (
      <>
        {campo}
        <Text style={estilos.error}>{error}</Text>
      </>
    );
  }
  return <CampoContorno {...props} />;
}

function CampoContorno({
  etiqueta,
  error,
  icono,
  ojo,
  lineas,
  altoMinimo,
  testID,
  placeholder,
  secureTextEntry,
  autoCapitalize,
  aspecto: _aspecto,
  ...entrada
}: PropsContorno) {
  const { t } = useTranslation();
  const colores = useColores();
  const variasLineas = !!lineas && lineas > 1;
  return (
    <View style={estilos.bloque}>
      <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>{etiqueta}</Text>
      <View
        style={[
          estilos.caja,
          { borderColor: error ? PALETA.error : (colores.borderColorInput ?? PALETA.bordeCampo) },
          altoMinimo ? { minHeight: altoMinimo, alignItems: 'flex-start' } : null,
        ]}
      >
        {icono ? (
          <MaterialCommunityIcons
            name={icono}
            size={18}
            color={colores.textColorTwo ?? PROPIOS.compartidos.gris46B}
          />
        ) : null}
        <TextInput
          testID={testID}
          multiline={variasLineas}
          numberOfLines={lineas}
          placeholder={placeholder ?? etiqueta}
          placeholderTextColor={PALETA.marcador}
          secureTextEntry={secureTextEntry}
          autoCapitalize={autoCapitalize ?? (secureTextEntry ? 'none' : undefined)}
          {...entrada}
          style={[
            estilos.entrada,
            { color: colores.textColorOne },
            variasLineas ? { textAlignVertical: 'top' } : null,
          ]}
        />
        {ojo ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.mostrar')}
            onPress={ojo.alPulsar}
            hitSlop={8}
            testID={testID ? `${testID}-ojo` : undefined}
          >
            <FontAwesome5 name={ojo.icono} size={16} color={PROPIOS.compartidos.gris46B} />
          </Pressable>
        ) : null}
      </View>
      {error ? <Text style={estilos.error}>{error}</Text> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  bloque: { marginVertical: 6 },
  etiqueta: { fontSize: 12, marginBottom: 4 },
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  entrada: { flex: 1, paddingVertical: 10 },
  error: { color: PALETA.error, fontSize: 12, marginTop: 4 },
});
