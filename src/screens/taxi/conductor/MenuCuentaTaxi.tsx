import { useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet } from 'react-native';

import { FILAS, SECCION_AJUSTES, type SeccionDefinida } from '@/components/menu/definicion';
import MarcoMenu from '@/components/menu/MarcoMenu';
import ProfileHeader from '@/components/menu/ProfileHeader';

import { useInfoCabecera } from './menuCuenta';
import type { Navegacion } from '@/rutas/navegacion';

const T = 'screens:pages.taxi.menucuenta.';

const SECCIONES: SeccionDefinida[] = [
  {
    clave: 'viajes',
    filas: [{ clave: 'solicitarviaje', icono: 'paper-plane', tamanoIcono: 18, ruta: 'Panel' }],
  },
  {
    clave: 'micuenta',
    filas: [
      { clave: 'iniciarsesion', icono: 'user', ruta: 'InicioPasoGeneral' },
      { clave: 'registrate', icono: 'user-plus', ruta: 'InicioPasoGeneral' },
      FILAS.soporte,
      FILAS.desarrolladoPor,
      FILAS.compartir,
    ],
  },
  SECCION_AJUSTES,
];

/** The guest menu of the taxi editions (the general `MenuCuenta` keeps its own route). */
export default function MenuCuentaTaxi() {
  const navigation = useNavigation<Navegacion>();
  const info = useInfoCabecera();
  return (
    <MarcoMenu
      espacio={T}
      secciones={SECCIONES}
      prefijoPrueba="menucuentataxi"
      estiloContenido={styles.contenido}
      sinIndicador
      titulosVacios
      cabeza={
        <>
          <StatusBar hidden={false} />
          <ProfileHeader
            navigation={navigation}
            usuarioInfo={info}
            navigateTo="InicioPasoGeneral"
          />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ contenido: { paddingHorizontal: 16, paddingBottom: 40 } });
