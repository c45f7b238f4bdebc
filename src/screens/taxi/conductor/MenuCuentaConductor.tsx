import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
} from 'react-native';

import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionTitle from '@/components/menu/SectionTitle';
import { useUsuario } from '@/hooks/useSesion';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { activo } from '@/types/parametros';
import { compartirAplicacion } from '@/utils/compartirApp';

import { navegar, rutaDisponible } from '../navegar';
import { cerrarSesionMenu, useInfoCabecera } from './menuCuenta';
import type { Navegacion } from '@/rutas/navegacion';

const T = 'screens:pages.taxi.menucuentaconductor.';
const ROJO = '#9D0303';

/** The signed-in driver's account menu. */
export default function MenuCuentaConductor() {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const { habilitarinfodesarrolladopor, habilitartraduccion } = useAppSelector(
    (s) => s.parametros.valor,
  );
  const info = useInfoCabecera();
  // A row whose screen the edition does not hold is left out, never a dead button.
  const hay = (ruta: string) => rutaDisponible(navigation, ruta);
  const [saliendo, setSaliendo] = useState(false);
  const ir = (ruta: string, params?: Record<string, unknown>) => () =>
    navegar(navigation, ruta, params);

  const cerrarSesion = async () => {
    if (saliendo) return;
    setSaliendo(true);
    const listo = await cerrarSesionMenu(dispatch);
    // Signed out, the frame swaps this menu away; a failure leaves the button usable.
    if (!listo) setSaliendo(false);
  };

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar hidden={false} />
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={info}
        navigateTo="PerfilUsuarioOpciones"
      />
      <SectionTitle title={t(`${T}viajescomoconductor`)} />
      {hay('ConductorViajes') && (
        <MenuItem iconName="car" title={t(`${T}misviajes`)} onPress={ir('ConductorViajes')} />
      )}
      {hay('ConductorViajesPendientes') && (
        <MenuItem
          iconName="clock"
          title={t(`${T}pendientesporaceptar`)}
          onPress={ir('ConductorViajesPendientes')}
        />
      )}
      {hay('TaxiTarifas') && (
        <MenuItem iconName="cogs" title={t(`${T}tarifas`)} onPress={ir('TaxiTarifas')} />
      )}
      <SectionTitle title={t(`${T}gastos`)} />
      {hay('ReporteGastos') && (
        <MenuItem
          iconName="list"
          title={t(`${T}gastosporgasolina`)}
          onPress={ir('ReporteGastos')}
        />
      )}
      {hay('SeleccionFormaPago') && (
        <MenuItem
          iconName="gas-pump"
          title={t(`${T}registrargastodegasolina`)}
          onPress={ir('SeleccionFormaPago', { tipo: 'gastogasolina' })}
        />
      )}
      <SectionTitle title={t(`${T}micuenta`)} />
      {hay('Balance') && (
        <MenuItem iconName="money-bill" title={t(`${T}balance2`)} onPress={ir('Balance')} />
      )}
      {hay('PerfilUsuarioOpciones') && (
        <MenuItem iconName="user" title={t(`${T}perfil`)} onPress={ir('PerfilUsuarioOpciones')} />
      )}
      {hay('ChatLista') && (
        <MenuItem iconName="comments" title={t(`${T}mensajes`)} onPress={ir('ChatLista')} />
      )}
      {hay('UsuarioRequisitos') && (
        <MenuItem iconName="file" title={t(`${T}requisitos`)} onPress={ir('UsuarioRequisitos')} />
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
      {hay('EliminarCuenta') && (
        <MenuItem
          iconName="trash-alt"
          iconColor={ROJO}
          title={t(`${T}eliminarcuenta`)}
          onPress={ir('EliminarCuenta', { id: usuario.id })}
        />
      )}
      <Pressable
        testID="menucuentaconductor.cerrarsesion"
        accessibilityRole="button"
        accessibilityState={{ busy: saliendo, disabled: saliendo }}
        disabled={saliendo}
        onPress={() => void cerrarSesion()}
        style={styles.salir}
      >
        <FontAwesome5 name="sign-out-alt" size={18} color="#FFFFFF" />
        {saliendo ? (
          <ActivityIndicator size="large" color="#FFFFFF" />
        ) : (
          <Text style={[styles.salirTexto, { color: colores.textColorThree ?? '#FFFFFF' }]}>
            {t(`${T}cerrarsesion`)}
          </Text>
        )}
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { paddingHorizontal: 16, paddingBottom: 40 },
  salir: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: ROJO,
    borderRadius: 12,
    paddingVertical: 14,
    marginTop: 24,
    minHeight: 54,
  },
  salirTexto: { fontSize: 16, fontWeight: '700' },
});
