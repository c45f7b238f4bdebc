import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { PALETA } from '@/theme/paleta';

// The lightest grey that white-background text reads at AA contrast.
const GRIS = PALETA.textoSecundario;

/** The raised round button of a tab bar's middle tab: primary-coloured while its tab is focused. */
export default function BotonCentral({
  activo,
  icono,
  testID,
}: {
  activo: boolean;
  icono: string;
  testID: string;
}) {
  const primario = getColorButtonPrimary();
  return (
    <View
      testID={testID}
      style={[
        estilos.central,
        activo
          ? [estilos.centralActivo, { backgroundColor: primario, shadowColor: primario }]
          : estilos.centralInactivo,
      ]}
    >
      <FontAwesome5 name={icono} size={22} color={activo ? PALETA.blanco : GRIS} />
    </View>
  );
}

const estilos = StyleSheet.create({
  central: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: PALETA.blanco,
    marginBottom: 15,
    shadowOffset: { width: 0, height: 2 },
  },
  centralInactivo: {
    backgroundColor: PALETA.blanco,
    shadowColor: PALETA.negro,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 8,
  },
  centralActivo: {
    transform: [{ scale: 1.05 }],
    shadowOpacity: 0.35,
    shadowRadius: 8,
    elevation: 12,
  },
});
