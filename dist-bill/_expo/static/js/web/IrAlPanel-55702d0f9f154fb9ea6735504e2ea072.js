// Calls `crearIrA` of module 1141 with 'Panel' when module 878 first runs, and exposes the result
// as the default export.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return t}});var t=(0,r(d[0]).crearIrA)('Panel')},878,[1141]);
//# sourceMappingURL=/_expo/static/js/web/IrAlPanel-55702d0f9f154fb9ea6735504e2ea072.js.map
//# debugId=b64ddbc9-77da-4f29-9303-f22d15687c46
