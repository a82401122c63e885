import './src/app-shell/AppEntry';
