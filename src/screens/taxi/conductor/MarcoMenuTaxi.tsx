import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';

import type { SeccionDefinida } from '@/components/menu/definicion';
import MarcoMenu from '@/components/menu/MarcoMenu';
import ProfileHeader from '@/components/menu/ProfileHeader';

import { useInfoCabecera } from './menuCuenta';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The frame of the taxi driver's and guest's menus: the profile card, then every section's
 * title, with the rows whose screen the edition holds.
 */
export default function MarcoMenuTaxi({
  espacio,
  secciones,
  prefijoPrueba,
  destinoCabecera,
  pie,
}: {
  espacio: string;
  secciones: SeccionDefinida[];
  prefijoPrueba: string;
  /** Where a tap on the profile card goes once signed in. */
  destinoCabecera: string;
  pie?: ReactNode;
}) {
  const navigation = useNavigation<Navegacion>();
  const info = useInfoCabecera();
  return (
    <MarcoMenu
      espacio={espacio}
      secciones={secciones}
      prefijoPrueba={prefijoPrueba}
      estiloContenido={styles.contenido}
      sinIndicador
      titulosVacios
      cabeza={
        <>
          <StatusBar hidden={false} />
          <ProfileHeader navigation={navigation} usuarioInfo={info} navigateTo={destinoCabecera} />
        </>
      }
      pie={pie}
    />
  );
}

const styles = StyleSheet.create({ contenido: { paddingHorizontal: 16, paddingBottom: 40 } });
