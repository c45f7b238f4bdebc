import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { cuentaDemo } from '@/config/demoConfig';
import PaginaIngresoDemo from '@/screens/ingreso/comun/PaginaIngresoDemo';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.ingresosorvanidemo.';

type Cuenta = 'cliente' | 'prestador' | 'admin';

const BOTONES: { cuenta: Cuenta; texto: string; imagen: number; color: string }[] = [
  {
    cuenta: 'cliente',
    texto: 'democomocliente',
    imagen: require('../../../assets/img/pasajero.png'),
    color: PALETA.demoVerdeOscuro,
  },
  {
    cuenta: 'prestador',
    texto: 'democomoprestador',
    imagen: require('../../../assets/img/pasajero.png'),
    color: PALETA.demoNaranja,
  },
  {
    cuenta: 'admin',
    texto: 'democomoadmin',
    imagen: require('../../../assets/img/adminuser.png'),
    color: PALETA.demoVerdeAzulado,
  },
];

/** The demo account of a button, from the build's settings; none when the build names none. */
export function cuentaDemoSorvani(cuenta: Cuenta): { email: string; clave: string } | null {
  const c = cuentaDemo(cuenta);
  return c ? { email: c.usuario, clave: c.clave } : null;
}

/**
 * One-tap sign-in as the edition's demo client, provider or administrator. The session is the
 * reply's record unchanged; the frame then opens the requester's home (or the e-mail code for an
 * account not verified yet).
 */
export default function IngresoDemo() {
  const { t } = useTranslation();
  return (
    <PaginaIngresoDemo
      prefijo="ingresosorvanidemo"
      textos={P}
      cuentaDe={cuentaDemoSorvani}
      cuentas={BOTONES.map((b) => b.cuenta)}
      estilos={estilos}
      tarjeta={(cuenta, ocupada) => {
        const b = BOTONES.find((x) => x.cuenta === cuenta)!;
        return (
          <>
            <Image source={b.imagen} style={estilos.imagen} />
            <View style={[estilos.barra, { backgroundColor: b.color }]}>
              {ocupada ? (
                // The card's own busy mark, inside its coloured bar.
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  color={PALETA.blanco}
                />
              ) : (
                <>
                  <FontAwesome5 name="user" size={16} color={PALETA.blanco} />
                  <Text style={estilos.blanco}>{t(`${P}${b.texto}`)}</Text>
                </>
              )}
            </View>
          </>
        );
      }}
    />
  );
}

const estilos = StyleSheet.create({
  contenido: { padding: 20, gap: 16 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  error: { color: PALETA.peligro, textAlign: 'center' },
  tarjeta: { borderRadius: 14, overflow: 'hidden' },
  imagen: { width: '100%', height: 120, resizeMode: 'contain' },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  textoVolver: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
});
