/*
 * Draws a short account menu: a profile row, two conditional rows and a sign-out button. The rows
 * only navigate; the sign-out goes through a hook that reports progress to the button and calls
 * back to open the sign-in. Which rows appear is decided on render from the user's role and the
 * referral setting.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { leerTexto } from '@/api/respuesta';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuItem from '@/components/menu/MenuItem';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useUsuario } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { irA } from '@/rutas/irA';

import BotonSalir from './componentes/BotonSalir';
import type { Navegacion } from '@/rutas/navegacion';

export default function MenuCuenta() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const usuario = useUsuario();
  const colores = useColores();
  const { salir, saliendo } = useSalirDeCuenta({
    // Handed over as a callback and not run right after salir(), so the sign-in opens only once
    // the sign-out has succeeded; if the local store cannot be cleared, the user stays on this
    // menu.
    despues: () => irA(navigation, 'Ingreso', { salir: 1 }),
  });

  // The role is compared as text because it may come as 10 or '10': both show the requirements
  // row, '4' does not.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={estilos.contenido}
    >
      <Text style={[estilos.titulo, { color: colores.textColorOne }]}>
        {t('screens:pages.cuenta.menucuenta.micuenta')}
      </Text>
      <View style={estilosMenu.filas}>
        <MenuItem
          testID="menucuenta-perfil"
          iconName="user"
          title={t('screens:pages.cuenta.menucuenta.perfil')}
          onPress={() => irA(navigation, 'PerfilUsuario')}
        />
        {leerTexto(usuario.perfil) === '10' ? (
          <MenuItem
            testID="menucuenta-requisitos"
            iconName="file"
            title={t('screens:pages.cuenta.menucuenta.requisitos')}
            onPress={() => irA(navigation, 'UsuarioRequisitos')}
          />
        ) : null}
        {isReferidosEnabled() === true ? (
          <MenuItem
            testID="menucuenta-referidos"
            iconName="users"
            title={t('screens:pages.cuenta.menucuenta.referidos')}
            onPress={() => irA(navigation, 'UsuarioReferidos')}
          />
        ) : null}
      </View>
      <BotonSalir
        testID="menucuenta-salir"
        titulo={t('screens:pages.cuenta.menucuenta.cerrarsesion')}
        ocupado={saliendo}
        onPress={() => void salir()}
      />
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  contenido: { paddingVertical: 16 },
  titulo: { fontWeight: 'bold', fontSize: 20, marginHorizontal: 16, marginBottom: 10 },
});
