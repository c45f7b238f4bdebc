import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, StyleSheet } from 'react-native';

import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionTitle from '@/components/menu/SectionTitle';
import { useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import { compartirAplicacion } from '@/utils/compartirApp';

import { navegar, rutaDisponible } from '../navegar';
import { useInfoCabecera } from './menuCuenta';
import type { Navegacion } from '@/rutas/navegacion';

const T = 'screens:pages.taxi.menucuenta.';

/** The guest menu of the taxi editions (the general `MenuCuenta` keeps its own route). */
export default function MenuCuentaTaxi() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const { habilitarinfodesarrolladopor, habilitartraduccion } = useAppSelector(
    (s) => s.parametros.valor,
  );
  const info = useInfoCabecera();
  // A row whose screen the edition does not hold is left out, never a dead button.
  const hay = (ruta: string) => rutaDisponible(navigation, ruta);
  const ir = (ruta: string) => () => navegar(navigation, ruta);
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar hidden={false} />
      <ProfileHeader navigation={navigation} usuarioInfo={info} navigateTo="InicioPasoGeneral" />
      <SectionTitle title={t(`${T}viajes`)} />
      {hay('Panel') && (
        <MenuItem
          iconName="paper-plane"
          iconSize={18}
          title={t(`${T}solicitarviaje`)}
          onPress={ir('Panel')}
        />
      )}
      <SectionTitle title={t(`${T}micuenta`)} />
      {hay('InicioPasoGeneral') && (
        <MenuItem
          iconName="user"
          title={t(`${T}iniciarsesion`)}
          onPress={ir('InicioPasoGeneral')}
        />
      )}
      {hay('InicioPasoGeneral') && (
        <MenuItem
          iconName="user-plus"
          title={t(`${T}registrate`)}
          onPress={ir('InicioPasoGeneral')}
        />
      )}
      {hay('Contacto') && (
        <MenuItem iconName="question-circle" title={t(`${T}soporte`)} onPress={ir('Contacto')} />
      )}
      {activo(habilitarinfodesarrolladopor) && hay('DesarrolladoPor') && (
        <MenuItem
          iconName="mobile"
          title={t(`${T}aplicaciondesarrolladapor`)}
          onPress={ir('DesarrolladoPor')}
        />
      )}
      <MenuItem
        iconName="share"
        title={t(`${T}compartiraplicacion`)}
        onPress={() => void compartirAplicacion(t(`${T}tecompartoestaaplicacion`), '')}
      />
      <SectionTitle title={t(`${T}ajustes`)} />
      {hay('CambiarTema') && (
        <MenuItem
          iconName="palette"
          title={t(`${T}tema_cambiartema`)}
          onPress={ir('CambiarTema')}
        />
      )}
      {activo(habilitartraduccion) && hay('CambiarIdioma') && (
        <MenuItem
          iconName="globe"
          title={t(`${T}tema_cambiaridioma`)}
          onPress={ir('CambiarIdioma')}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ contenido: { paddingHorizontal: 16, paddingBottom: 40 } });
