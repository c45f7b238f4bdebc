import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuItem from '@/components/menu/MenuItem';
import { useSalirDeCuenta } from '@/hooks/useSalirDeCuenta';
import { useToken } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, NombreRuta, ParametrosRuta } from '@/rutas/navegacion';

const P = 'screens:pages.menucuentacalpari.';

/**
 * The field-reports account menu. Signing out empties the whole local store and the session
 * user; the frame then swaps to its signed-out stack. A sign-out that could not forget the
 * session says so and leaves the menu as it was.
 */
export default function MenuCuentaCalpari() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();

  useFocusEffect(
    useCallback(() => {
      if (!token) irA(navigation, 'Ingreso', { salir: 1 });
    }, [token, navigation]),
  );

  const { salir, saliendo } = useSalirDeCuenta();

  const entradas: {
    id: string;
    icono: string;
    ruta: NombreRuta;
    params?: ParametrosRuta<NombreRuta>;
  }[] = [
    { id: 'perfil', icono: 'user', ruta: 'PerfilUsuario' },
    // The list in its generate mode counts the novelties in process and leads to the logbook.
    {
      id: 'bitacoras',
      icono: 'book',
      ruta: 'Reportes',
      params: { tipoticketcodigo: '1', generarreporte: true },
    },
    { id: 'contacto', icono: 'envelope', ruta: 'ContactoCalpari' },
    { id: 'cambiartema', icono: 'palette', ruta: 'CambiarTema' },
    { id: 'cambiaridioma', icono: 'language', ruta: 'CambiarIdioma' },
  ];
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      <View style={estilosMenu.filas}>
        {entradas
          .filter((e) => tieneRuta(navigation, e.ruta))
          .map((e) => (
            <MenuItem
              key={e.id}
              testID={`menucuentacalpari.${e.id}`}
              iconName={e.icono}
              title={t(`${P}${e.id}`)}
              onPress={() => irA(navigation, e.ruta, e.params)}
            />
          ))}
      </View>
      <BotonSalir
        testID="menucuentacalpari.salir"
        titulo={t(`${P}salir`)}
        ocupado={saliendo}
        onPress={() => void salir()}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ contenido: { paddingVertical: 16 } });
