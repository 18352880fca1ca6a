/** The stand-in's maps web page, where the web page's route link leads in local runs and browser tests. */
export const MAPS_WEB_PATH = '/__mock/maps-web';

export const MAPS_WEB_PAGE = `<!doctype html>
<html lang="ru">
<head><meta charset="utf-8"><title>Карты (стенд)</title></head>
<body>
<main>
<h1>Маршрут</h1>
<p>Здесь открылся бы маршрут на картах.</p>
</main>
</body>
</html>
`;
