import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StatusBar, View } from 'react-native';

import { useEnvio } from '@/api/consultas';
import { registroDe, useUsuarioInfo } from '@/api/cuenta';
import { leerTexto } from '@/api/respuesta';
import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionTitle from '@/components/menu/SectionTitle';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { useUsuario } from '@/hooks/useSesion';
import BotonSalir from '@/screens/cuenta/componentes/BotonSalir';
import { navegarSiExiste } from '@/screens/cuenta/componentes/comunes';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { compartirAplicacion } from '@/utils/compartirApp';
import { describir, log } from '@/utils/log';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.taxi.menucuentacliente.';
const ROJO = '#9D0303';

type Fila = {
  clave: string;
  icono: string;
  ruta?: string;
  params?: Record<string, unknown>;
  accion?: () => void;
  visible?: boolean;
  color?: string;
};

/** The taxi passenger's account menu. Signing out leaves the frame to show its signed-out set. */
export default function MenuCuentaClienteTaxi() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const parametros = useAppSelector((s) => s.parametros.valor);
  const colores = useColores();
  const { respuesta: info } = useUsuarioInfo(usuario.id, 'proyecto', {
    conId: true,
    alFallar: (error) => log.error('Error en usuarioinfo:', describir(error)),
  });
  const usuarioInfo = info ? registroDe(info) : null;

  const { enviar: cerrarSesion, enviando: ocupado } = useEnvio(async () => {
    try {
      await cerrarSesionCompleta(dispatch);
    } catch (error) {
      log.error('Error cerrando sesión:', describir(error));
    }
  });

  const secciones: { titulo: string; filas: Fila[] }[] = [
    {
      titulo: 'viajes',
      filas: [
        { clave: 'misviajes', icono: 'car', ruta: 'Viajes' },
        { clave: 'tarifas', icono: 'cogs', ruta: 'TaxiTarifas' },
      ],
    },
    {
      titulo: 'micuenta',
      filas: [
        { clave: 'balance2', icono: 'money-bill', ruta: 'Balance' },
        { clave: 'direcciones', icono: 'map-marker', ruta: 'Direcciones' },
        { clave: 'perfil', icono: 'user', ruta: 'PerfilUsuarioOpciones' },
        { clave: 'mensajes', icono: 'comments', ruta: 'ChatLista' },
        { clave: 'requisitos', icono: 'file', ruta: 'UsuarioRequisitos' },
        {
          clave: 'referidos',
          icono: 'users',
          ruta: 'UsuarioReferidos',
          visible: isReferidosEnabled() === true,
        },
        { clave: 'soporte', icono: 'question-circle', ruta: 'Contacto' },
        {
          clave: 'aplicaciondesarrolladapor',
          icono: 'mobile',
          ruta: 'DesarrolladoPor',
          visible: leerTexto(parametros?.habilitarinfodesarrolladopor) === '1',
        },
        {
          clave: 'compartiraplicacion',
          icono: 'share',
          accion: () => void compartirAplicacion(t(`${K}tecompartoestaaplicacion`), ''),
        },
      ],
    },
    {
      titulo: 'ajustes',
      filas: [
        { clave: 'tema_cambiartema', icono: 'palette', ruta: 'CambiarTema' },
        {
          clave: 'tema_cambiaridioma',
          icono: 'globe',
          ruta: 'CambiarIdioma',
          visible: leerTexto(parametros?.habilitartraduccion) === '1',
        },
        {
          clave: 'eliminarcuenta',
          icono: 'trash-alt',
          ruta: 'EliminarCuenta',
          params: { id: usuario.id },
          color: ROJO,
        },
      ],
    },
  ];

  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      showsVerticalScrollIndicator={false}
    >
      <StatusBar hidden={false} />
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={usuarioInfo}
        navigateTo="PerfilUsuarioOpciones"
      />
      {secciones.map((s) => (
        <View key={s.titulo}>
          <SectionTitle title={t(`${K}${s.titulo}`)} />
          {s.filas
            .filter((f) => f.visible !== false)
            .map((f) => (
              <MenuItem
                key={f.clave}
                testID={`menuclientetaxi-${f.clave}`}
                iconName={f.icono}
                iconColor={f.color}
                title={t(`${K}${f.clave}`)}
                onPress={
                  f.accion ?? (() => f.ruta && navegarSiExiste(navigation, f.ruta, f.params))
                }
              />
            ))}
        </View>
      ))}
      <BotonSalir
        testID="menuclientetaxi-salir"
        titulo={t(`${K}cerrarsesion`)}
        ocupado={ocupado}
        onPress={() => void cerrarSesion()}
      />
    </ScrollView>
  );
}
