import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { cuentaDemoRecoleccion, type CuentaDemoRecoleccion } from '@/config/recoleccionConfig';
import PaginaIngresoDemo from '@/screens/ingreso/comun/PaginaIngresoDemo';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.registrologin.ingresorecolecciondemo.';

const BOTONES: {
  cuenta: CuentaDemoRecoleccion;
  icono: string;
  texto: string;
  imagen: number;
}[] = [
  {
    cuenta: 'cliente',
    icono: 'user',
    texto: 'democomocliente',
    imagen: require('../../../assets/img/pasajero.png'),
  },
  {
    cuenta: 'recolector',
    icono: 'briefcase',
    texto: 'democomorecolector',
    imagen: require('../../../assets/img/transportista.png'),
  },
];

/**
 * One-tap sign-in with the client or collector demo account of the build's settings. The session
 * is the reply's record unchanged; the frame then opens the role's home by itself (or the e-mail
 * code for an account not verified yet).
 */
export default function IngresoRecoleccionDemo() {
  const { t } = useTranslation();
  return (
    <PaginaIngresoDemo
      prefijo="ingresorecolecciondemo"
      textos={P}
      cuentaDe={cuentaDemoRecoleccion}
      cuentas={BOTONES.map((b) => b.cuenta)}
      estilos={estilos}
      tarjeta={(cuenta, ocupada) => {
        const b = BOTONES.find((x) => x.cuenta === cuenta)!;
        return (
          <>
            <Image source={b.imagen} style={estilos.imagen} />
            <View style={estilos.barra}>
              {ocupada ? (
                // The card's own busy mark, in its bar where the label was: not a loading block.
                <ActivityIndicator
                  accessibilityLabel={t('screens:components.accesibilidad.cargando')}
                  color={PALETA.blanco}
                />
              ) : (
                <>
                  <FontAwesome5 name={b.icono} size={16} color={PALETA.blanco} />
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
  contenido: { padding: 20, paddingTop: 60, gap: 16 },
  titulo: { fontSize: 22, fontWeight: 'bold', textAlign: 'center' },
  error: { color: PALETA.peligro, textAlign: 'center' },
  tarjeta: { borderRadius: 14, overflow: 'hidden' },
  imagen: { width: '100%', height: 140, resizeMode: 'contain' },
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETA.reciclaje,
    paddingVertical: 12,
  },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  textoVolver: { textAlign: 'center', textDecorationLine: 'underline', marginTop: 8 },
});
