import { useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { registroDe, useUsuarioInfo } from '@/api/cuenta';
import { puedeVerColaCheques } from '@/api/depositos';
import { leerTexto } from '@/api/respuesta';
import { estilosMenu } from '@/components/menu/estilosMenu';
import MenuItem from '@/components/menu/MenuItem';
import ProfileHeader from '@/components/menu/ProfileHeader';
import SectionTitle from '@/components/menu/SectionTitle';
import { MarcoMarketContext } from '@/rutas/pestanasMarket';
import { isReferidosEnabled } from '@/config/referidosConfig';
import { useUsuario } from '@/hooks/useSesion';
import { useSalirMarket } from '@/screens/market/componentes/acciones';
import { useAppDispatch, useAppSelector } from '@/store';
import { useColores } from '@/theme/useColores';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { compartirAplicacion } from '@/utils/compartirApp';
import { describir, log } from '@/utils/log';

import BotonSalir from './componentes/BotonSalir';
import { navegarSiExiste, rutaRegistrada } from './componentes/comunes';
import type { Navegacion } from '@/rutas/navegacion';

const K = 'screens:pages.cuenta.menucuentacliente.';

type Fila = {
  clave: string;
  icono: string;
  ruta?: string;
  params?: Record<string, unknown>;
  accion?: () => void;
  visible?: boolean;
};

export default function MenuCuentaCliente() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const usuario = useUsuario();
  const parametros = useAppSelector((s) => s.parametros.valor);
  const colores = useColores();
  const [ocupado, setOcupado] = useState(false);
  // Inside a market-family frame the tabs change with the session: the frame's own sign-out
  // opens the sign-in its edition uses in the rebuilt tabs.
  const marco = useContext(MarcoMarketContext);
  const salirMarco = useSalirMarket();
  // Any code but 0 clears the picture; a failed request leaves the last one.
  const { respuesta } = useUsuarioInfo(usuario.id, 'proyecto', { conId: true });
  const usuarioInfo = respuesta ? registroDe(respuesta) : null;

  async function cerrarSesion() {
    if (marco) {
      await salirMarco.enviar();
      return;
    }
    if (ocupado) return;
    setOcupado(true);
    try {
      await cerrarSesionCompleta(dispatch);
      navegarSiExiste(navigation, 'Inicial', { salir: 1 });
    } catch (error) {
      log.error('Error cerrando sesión:', describir(error));
    } finally {
      setOcupado(false);
    }
  }

  const secciones: { titulo: string; filas: Fila[] }[] = [
    {
      titulo: 'billetera',
      filas: [
        { clave: 'balance', icono: 'money-bill', ruta: 'Panel' },
        { clave: 'movimientos', icono: 'list', ruta: 'Movimientos' },
        // The methods act only for a purpose: this row is a deposit, as on the balance screen.
        {
          clave: 'ingresardinero',
          icono: 'piggy-bank',
          ruta: 'SeleccionFormaPago',
          params: { tipo: 'depositar' },
        },
        { clave: 'enviardinero', icono: 'money-bill', ruta: 'TransferirInicio' },
      ],
    },
    {
      titulo: 'servicios',
      filas: [{ clave: 'pagarservicio', icono: 'file', ruta: 'ServiciosLista' }],
    },
    {
      titulo: 'cheques',
      filas: [
        { clave: 'vercheques', icono: 'search', ruta: 'ChequeHistorial' },
        { clave: 'registrarcheque', icono: 'plus', ruta: 'ChequeCaptura' },
        {
          clave: 'aprobarrechazar',
          icono: 'check-circle',
          ruta: 'ChequeAdminPanel',
          visible: puedeVerColaCheques(usuario.perfil),
        },
      ],
    },
    {
      titulo: 'seguridad',
      filas: [{ clave: 'asignarpin', icono: 'lock', ruta: 'PantallaBloqueoAsignarInfo' }],
    },
    {
      titulo: 'micuenta',
      filas: [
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
          clave: 'compartiraplicacion',
          icono: 'share',
          accion: () =>
            void compartirAplicacion(
              t('screens:pages.cuenta.menucuentacliente.tecompartoestaaplicacion'),
              '',
            ),
        },
        {
          clave: 'aplicaciondesarrolladapor',
          icono: 'mobile',
          ruta: 'DesarrolladoPor',
          visible: leerTexto(parametros?.habilitarinfodesarrolladopor) === '1',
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
      ],
    },
  ];

  return (
    <ScrollView style={{ backgroundColor: colores.backgroundColor }}>
      <ProfileHeader
        navigation={navigation}
        usuarioInfo={usuarioInfo}
        navigateTo="PerfilUsuarioOpciones"
      />
      <View style={estilosMenu.filas}>
        {secciones.map((s) => {
          // A row whose screen this edition's stack lacks would be a dead button.
          const filas = s.filas.filter(
            (f) => f.visible !== false && (!f.ruta || rutaRegistrada(navigation, f.ruta)),
          );
          if (filas.length === 0) return null;
          return (
            <View key={s.titulo}>
              <SectionTitle title={t(`${K}${s.titulo}`)} />
              {filas.map((f) => (
                <MenuItem
                  key={f.clave}
                  testID={`menucliente-${f.clave}`}
                  iconName={f.icono}
                  title={t(`${K}${f.clave}`)}
                  onPress={
                    f.accion ?? (() => f.ruta && navegarSiExiste(navigation, f.ruta, f.params))
                  }
                />
              ))}
            </View>
          );
        })}
      </View>
      <BotonSalir
        testID="menucliente-salir"
        titulo={t('screens:pages.cuenta.menucuentacliente.cerrarsesion')}
        ocupado={ocupado || salirMarco.enviando}
        onPress={() => void cerrarSesion()}
      />
    </ScrollView>
  );
}
