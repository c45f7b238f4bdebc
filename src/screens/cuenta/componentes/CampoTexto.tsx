/*
 * Draws a text input in a bordered box, with an optional icon before it and an optional eye button
 * after it. It holds no state: the text comes in through `valor` and leaves through `alCambiar`.
 * Showing or hiding a password is therefore up to the caller, which answers `alOjo` by changing
 * `oculto` and `iconoOjo`.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import MaterialCommunityIcons from '@/components/iconos/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';

import { useColores } from '@/theme/useColores';
import { PALETA } from '@/theme/paleta';

type Props = {
  etiqueta: string;
  valor: string;
  alCambiar: (texto: string) => void;
  /**
   * Runs each time the input loses focus, whether or not the text changed.
   */
  alSalir?: () => void;
  icono?: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Any non-empty text turns the border red and adds the line below; an empty string counts as no
   * error.
   */
  error?: string;
  testID?: string;
  teclado?: KeyboardTypeOptions;
  /**
   * Also turns off automatic capitals, which the user could not notice in masked text.
   */
  oculto?: boolean;
  /**
   * Has no effect without `alOjo`, since that is what makes the button appear; 'eye' is used when
   * it is left out.
   */
  iconoOjo?: 'eye' | 'eye-slash';
  alOjo?: () => void;
  /**
   * Only values above 1 make the input multiline and start its text at the top; 1 behaves like
   * leaving it out.
   */
  lineas?: number;
  /**
   * Besides the height, this moves the contents of the box to its top edge instead of the middle.
   */
  altoMinimo?: number;
  /**
   * The label stands in when this is missing, but an empty string is kept and shows nothing.
   */
  placeholder?: string;
  maxLength?: number;
};

/** An outlined field with its label above and its message in red below. */
export default function CampoTexto({
  etiqueta,
  valor,
  alCambiar,
  alSalir,
  icono,
  error,
  testID,
  teclado,
  oculto,
  iconoOjo,
  alOjo,
  lineas,
  altoMinimo,
  placeholder,
  maxLength,
}: Props) {
  const colores = useColores();
  return (
    <View style={estilos.bloque}>
      <Text style={[estilos.etiqueta, { color: colores.textColorTwo }]}>{etiqueta}</Text>
      <View
        style={[
          estilos.caja,
          { borderColor: error ? PALETA.rojo2 : (colores.borderColorInput ?? PALETA.azulGrisaceo) },
          altoMinimo ? { minHeight: altoMinimo, alignItems: 'flex-start' } : null,
        ]}
      >
        {icono ? (
          <MaterialCommunityIcons
            name={icono}
            size={18}
            color={colores.textColorTwo ?? PALETA.gris46B}
          />
        ) : null}
        <TextInput
          testID={testID}
          value={valor}
          onChangeText={alCambiar}
          onBlur={alSalir}
          keyboardType={teclado}
          secureTextEntry={oculto}
          multiline={!!lineas && lineas > 1}
          numberOfLines={lineas}
          placeholder={placeholder ?? etiqueta}
          placeholderTextColor={PALETA.gris65}
          maxLength={maxLength}
          autoCapitalize={oculto ? 'none' : undefined}
          style={[
            estilos.entrada,
            { color: colores.textColorOne },
            lineas && lineas > 1 ? { textAlignVertical: 'top' } : null,
          ]}
        />
        {alOjo ? (
          <Pressable onPress={alOjo} hitSlop={8} testID={testID ? `${testID}-ojo` : undefined}>
            <FontAwesome5 name={iconoOjo ?? 'eye'} size={16} color={PALETA.gris46B} />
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
  error: { color: PALETA.rojo2, fontSize: 12, marginTop: 4 },
});
