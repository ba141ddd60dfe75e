// The home screen: importing this module puts its prefab into the view bundle. The level list and
// the settings arrive in their own chunk (`listViews`).
import "./HomeView.prefab";
