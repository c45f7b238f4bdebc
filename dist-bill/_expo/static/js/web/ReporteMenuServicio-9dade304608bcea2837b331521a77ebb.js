// Module 884 holds no code of its own: its default export reads `ReporteMenuServicio` from module
// 1849, which must be registered first.
__d(function(g,r,i,a,m,e,d){"use strict";Object.defineProperty(e,'__esModule',{value:!0}),Object.defineProperty(e,"default",{enumerable:!0,get:function(){return t.ReporteMenuServicio}});var t=r(d[0])},884,[1849]);
//# sourceMappingURL=/_expo/static/js/web/ReporteMenuServicio-9dade304608bcea2837b331521a77ebb.js.map
//# debugId=58e2fbd3-61f5-4c6b-9f01-ac7119e16a03
