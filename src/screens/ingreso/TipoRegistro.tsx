import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';

import MarcoIngreso from './comun/MarcoIngreso';
import { irA } from './navegar';
import type { Navegacion } from '@/rutas/navegacion';

const P = 'screens:pages.registrologin.tiporegistro.';

export type OpcionRegistro = {
  id: string;
  tipo: string;
  title: string;
  description: string;
  icon: string;
  iconColor: string;
  backgroundColor: string;
};

type Fila = [string, string, string, string, string, string, string];

const TAXI: Fila[] = [
  [
    'pasajero',
    'cliente',
    'registrarsecomopasajero',
    'solicitaviajesyservicios',
    'user',
    '#2196F3',
    '#E3F2FD',
  ],
  [
    'conductor',
    'conductor',
    'registrarsecomoconductor',
    'brindaviajesyservicios',
    'car',
    '#4CAF50',
    '#E8F5E9',
  ],
];

function filas(tipoApp: string): Fila[] {
  if (tipoApp === 'market' || tipoApp === 'marketplace') {
    return [
      [
        'cliente',
        'cliente',
        'registrarsecomocliente',
        'comprayvendeproductosfacilmente',
        'user',
        '#2196F3',
        '#E3F2FD',
      ],
      [
        'transportista',
        'conductor',
        'registrarsecomotransportista',
        'ofreceserviciosdetransporteyen',
        'truck',
        '#0891b2',
        '#E0F2FE',
      ],
    ];
  }
  if (tipoApp === 'billetera') {
    return [
      [
        'cliente',
        'cliente',
        'registrarsecomocliente',
        'recibeenviapropinas',
        'wallet',
        '#8B5CF6',
        '#EDE9FE',
      ],
    ];
  }
  return TAXI;
}

/** The account kinds the edition offers, with texts in the current language. */
export function getRegistrationOptions(
  tipoApp: string,
  t: (clave: string) => string,
): OpcionRegistro[] {
  return filas(tipoApp).map(([id, tipo, titulo, descripcion, icon, iconColor, fondo]) => ({
    id,
    tipo,
    title: t(P + titulo),
    description: t(P + descripcion),
    icon,
    iconColor,
    backgroundColor: fondo,
  }));
}

export default function TipoRegistro() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const [opciones, setOpciones] = useState<OpcionRegistro[]>([]);
  const tipoApp = getTipoApp();
  const esMarket = tipoApp === 'market' || tipoApp === 'marketplace';

  useFocusEffect(
    useCallback(() => {
      setOpciones(getRegistrationOptions(getTipoApp(), t));
    }, [t]),
  );

  return (
    <MarcoIngreso
      alturaMaxima={0.65}
      encabezado={
        esMarket ? <Text style={estilos.bienvenida}>{`¡${t(`${P}bienvenido`)}!`}</Text> : null
      }
      titulo={esMarket ? t(`${P}comotegustariaregistrarte`) : t(`${P}seleccionatutiporegistro`)}
    >
      {opciones.map((o) => (
        <Pressable
          key={o.id}
          testID={`tiporegistro-${o.id}`}
          accessibilityRole="button"
          style={({ pressed }) => [estilos.tarjeta, pressed && { opacity: 0.8 }]}
          onPress={() =>
            irA(navigation, 'Registro', { tipo: o.tipo }, { unir: true, volver: true })
          }
        >
          <View style={[estilos.disco, { backgroundColor: o.backgroundColor }]}>
            <FontAwesome5 name={o.icon} size={30} color={o.iconColor} />
          </View>
          <View style={estilos.textos}>
            <Text style={estilos.titulo}>{o.title}</Text>
            <Text style={estilos.descripcion}>{o.description}</Text>
          </View>
          <FontAwesome5 name="chevron-right" size={16} color="#9E9E9E" />
        </Pressable>
      ))}
      <Pressable
        testID="tiporegistro-iniciarsesion"
        style={estilos.filaIngreso}
        onPress={() => safeNavigateToLoginSimple(navigation)}
      >
        <Text style={estilos.gris}>
          {t(`${P}yaestasregistrado`)}{' '}
          <Text style={[estilos.enlace, { color: getColorButtonPrimary() }]}>
            {t(`${P}iniciarsesion`)}
          </Text>
        </Text>
      </Pressable>
    </MarcoIngreso>
  );
}

const estilos = StyleSheet.create({
  bienvenida: {
    color: '#FFFFFF',
    fontSize: 30,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 8,
  },
  tarjeta: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 12,
    padding: 14,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  disco: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  textos: { flex: 1 },
  titulo: { fontWeight: 'bold', color: '#424242', fontSize: 16 },
  descripcion: { color: '#757575', marginTop: 2 },
  filaIngreso: { alignItems: 'center', marginTop: 14, paddingVertical: 6 },
  gris: { color: '#757575' },
  enlace: { fontWeight: 'bold' },
});
